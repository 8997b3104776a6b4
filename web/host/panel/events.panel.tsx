import { useState, useSyncExternalStore } from 'react';
import { heldHostNavigationEventCount } from '../../../src/core/bridge';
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
  const held = useSyncExternalStore(everyQuarterSecond, heldHostNavigationEventCount);
  const fire = (label: string, name: string, payload: unknown): void => {
    const listeners = emitHostEvent(name, payload);
    setLast(
      listeners === 0
        ? `${label} (${name}): no listener, lost`
        : `${label} (${name}) reached ${listeners} ${listeners === 1 ? 'listener' : 'listeners'}`,
    );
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
