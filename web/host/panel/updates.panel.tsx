/*
 * Simulates what reaches the app from outside: an update published on the server, a trip to the
 * background and back, and a directly chosen app state. The update state comes from its simulator
 * through a cached snapshot, while the app state is held locally and kept in step by change
 * events.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { appStateSimulator, type AppStateStatus } from '../../../src/platform/appState';
import { codePushSimulator } from '../../../src/platform/codePush';
import type { HostPanelSection } from './types';

/**
 * The last state given to React. Snapshots are compared by identity, so this object is replaced
 * only when its JSON text differs; otherwise a state() that built a new object per call would make
 * the component render endlessly.
 */
let snapshot = codePushSimulator.state();
const readState = () => {
  const next = codePushSimulator.state();
  if (JSON.stringify(next) !== JSON.stringify(snapshot)) snapshot = next;
  return snapshot;
};

/** Makes the page look hidden, then visible again, as a phone app going to the background and back. */
function backgroundThenForeground(): void {
  const setVisibility = (state: DocumentVisibilityState) => {
    // The browser's own property cannot be assigned, so one on the document itself covers it. It
    // must be configurable, or the second call would throw on defining it again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  // Events are dispatched synchronously, so listeners have handled the leaving before the return
  // begins.
  setVisibility('hidden');
  setVisibility('visible');
}

const appStates: readonly AppStateStatus[] = ['active', 'inactive', 'background'];

function Updates() {
  const state = useSyncExternalStore(codePushSimulator.subscribe, readState);
  const [label, setLabel] = useState('v2');
  const [appState, setAppState] = useState<AppStateStatus>(appStateSimulator.currentState());
  // The page's own focus and visibility changes move it too.
  useEffect(() => appStateSimulator.addEventListener('change', setAppState).remove, []);
  return (
    <div>
      <p>
        Waiting on the server: {state.published ?? 'none'}; installed for the next start:{' '}
        {state.installed ?? 'none'}
      </p>
      <div className="host-row">
        <input aria-label="Update label" value={label} onChange={(e) => setLabel(e.target.value)} />
        <button type="button" onClick={() => codePushSimulator.publish(label)}>
          Publish update
        </button>
      </div>
      <div className="host-buttons">
        <button type="button" onClick={backgroundThenForeground}>
          Leave the app and return
        </button>
        <label>
          App state{' '}
          <select
            aria-label="App state"
            value={appState}
            onChange={(e) => {
              const next = e.target.value as AppStateStatus;
              // Shows the choice at once; a change event that brings the same value back alters
              // nothing.
              setAppState(next);
              appStateSimulator.set(next);
            }}
          >
            {appStates.map((state) => (
              <option key={state} value={state}>
                {state}
              </option>
            ))}
          </select>
        </label>
      </div>
    </div>
  );
}

/**
 * Shares order 60 with HTTP metrics, which comes first by title.
 */
const section: HostPanelSection = { title: 'Over-the-air updates', order: 60, render: () => <Updates /> };
export default section;
