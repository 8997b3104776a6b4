import { useState, useSyncExternalStore } from 'react';
import { appStateSimulator, type AppStateStatus } from '../../../src/platform/appState';
import { codePushSimulator } from '../../../src/platform/codePush';
import type { HostPanelSection } from './types';

// A restart of the app is a reload of the page here.
codePushSimulator.onRestart(() => window.location.reload());

let snapshot = codePushSimulator.state();
const readState = () => {
  const next = codePushSimulator.state();
  if (JSON.stringify(next) !== JSON.stringify(snapshot)) snapshot = next;
  return snapshot;
};

/** Makes the page look hidden, then visible again, as a phone app going to the background and back. */
function backgroundThenForeground(): void {
  const setVisibility = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  setVisibility('hidden');
  setVisibility('visible');
}

// The app states the system reports, set one by one.
const appStates: readonly [string, AppStateStatus][] = [
  ['App active', 'active'],
  ['App inactive', 'inactive'],
  ['App in background', 'background'],
];

function Updates() {
  const state = useSyncExternalStore(codePushSimulator.subscribe, readState);
  const [label, setLabel] = useState('v2');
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
        {appStates.map(([text, state]) => (
          <button key={state} type="button" onClick={() => appStateSimulator.set(state)}>
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

const section: HostPanelSection = { title: 'Over-the-air updates', order: 60, render: () => <Updates /> };
export default section;
