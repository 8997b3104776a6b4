/*
 * Fires sample host events into the module and reports what became of each, next to a count of the
 * navigation events still waiting. A navigation event is judged by the held count before and after
 * it is sent, other events by the number of listeners reached.
 */
import { useState, useSyncExternalStore } from 'react';
import { HostNavigationEventNames, heldHostNavigationEventCount } from '../../../src/core/bridge';
import { emitHostEvent } from '../emit';
import { sampleHostEvents } from '../sampleData';
import type { HostPanelSection } from './types';

// The queue has no change events of its own; a look four times a second follows it as it drains.
const everyQuarterSecond = (changed: () => void): (() => void) => {
  const timer = setInterval(changed, 250);
  return () => clearInterval(timer);
};

function HostEvents() {
  const [last, setLast] = useState<string | null>(null);
  // React subscribes again whenever the subscribe function changes, so it lives outside the
  // component; an inline one would restart the timer on each render. The snapshot is a plain
  // number, so a look that finds the same count causes no render.
  const held = useSyncExternalStore(everyQuarterSecond, heldHostNavigationEventCount);
  const fire = (label: string, name: string, payload: unknown): void => {
    // Has to be read before the event goes out, as the outcome is the difference: 0 before and 1
    // after means held, 0 and 0 means the navigator took it.
    const heldBefore = heldHostNavigationEventCount();
    const listeners = emitHostEvent(name, payload);
    const heldAfter = heldHostNavigationEventCount();
    // The module always listens to the navigation events; what counts is whether the navigator took one.
    const navigation = (HostNavigationEventNames as readonly string[]).includes(name);
    let outcome: string;
    if (navigation)
      outcome = heldAfter > heldBefore ? 'held until the navigator is ready' : 'taken by the navigator';
    else
      outcome =
        listeners === 0
          ? 'no listener, lost'
          : `reached ${listeners} ${listeners === 1 ? 'listener' : 'listeners'}`;
    setLast(`${label} (${name}): ${outcome}`);
  };
  return (
    <div>
      <div className="host-buttons">
        {sampleHostEvents.map(({ label, name, payload }) => (
          <button
            key={label}
            type="button"
            title={JSON.stringify(payload)}
            onClick={() => fire(label, name, payload)}
          >
            {label}
          </button>
        ))}
      </div>
      <p role="status" aria-label="Last host event">
        {last ?? 'No event sent yet.'}
      </p>
      <p aria-label="Held navigation events">Navigation events waiting for the navigator: {held}</p>
    </div>
  );
}

const section: HostPanelSection = { title: 'Host events', order: 20, render: () => <HostEvents /> };
export default section;
