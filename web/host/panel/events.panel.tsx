import { useState } from 'react';
import { heldHostNavigationEventCount } from '../../../src/core/bridge';
import { emitHostEvent } from '../emit';
import { sampleHostEvents } from '../sampleData';
import type { HostPanelSection } from './types';

function HostEvents() {
  const [last, setLast] = useState<string | null>(null);
  const [held, setHeld] = useState(heldHostNavigationEventCount);
  const fire = (label: string, name: string, payload: unknown): void => {
    const listeners = emitHostEvent(name, payload);
    setLast(
      listeners === 0
        ? `${label} (${name}): no listener, lost`
        : `${label} (${name}) reached ${listeners} ${listeners === 1 ? 'listener' : 'listeners'}`,
    );
    setHeld(heldHostNavigationEventCount());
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
      <p>Navigation events waiting for the navigator: {held}</p>
    </div>
  );
}

const section: HostPanelSection = { title: 'Host events', order: 20, render: () => <HostEvents /> };
export default section;
