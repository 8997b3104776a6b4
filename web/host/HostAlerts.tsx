/*
 * Subscribes to the alert recorder, renders the front of its queue and hands the answer back as a
 * button index.
 */
import { useSyncExternalStore } from 'react';
import { alertRecorder } from '../../src/platform/alert';

/** The system alert the module asked for, drawn as the phone would draw it: over everything, one at a time. */
export function HostAlerts() {
  // React compares snapshots by identity, so `pending` must return the same array until the queue
  // changes; a new array on each call would re-render without end.
  const pending = useSyncExternalStore(alertRecorder.subscribe, alertRecorder.pending);
  const front = pending[0];
  if (!front) return null;
  // Closing by a backdrop click is opt-in: missing options count as not cancelable. Clicks inside
  // the box are stopped from bubbling, or a button press would also run the backdrop's dismiss.
  const cancelable = front.options?.cancelable === true;
  return (
    <div
      className="host-alert-backdrop"
      onClick={cancelable ? () => alertRecorder.dismiss() : undefined}
      role="presentation"
    >
      <div
        className="host-alert"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`host-alert-${front.id}`}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id={`host-alert-${front.id}`}>{front.title}</h2>
        {front.message ? <p>{front.message}</p> : null}
        <div className="host-alert-buttons">
          {front.buttons.map((button, index) => (
            <button
              key={`${index}-${button.text ?? ''}`}
              type="button"
              onClick={() => alertRecorder.press(index)}
            >
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
