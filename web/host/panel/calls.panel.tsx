/*
 * Shows the host's latest recorded calls, up to 40 and newest first, and can clear them.
 */
import { logText } from '../../../src/core/logger';
import { installedHost } from '../install';
import { useHostState } from '../useHost';
import type { HostPanelSection } from './types';

const SHOWN = 40;

function HostCalls() {
  const state = useHostState();
  if (!state) return <p>No host installed.</p>;
  // slice makes a copy, so reversing leaves the host's state alone. Keys count down from the full
  // length: of 50 calls the newest has key 50 and the oldest shown 11.
  const recent = state.calls.slice(-SHOWN).reverse();
  return (
    <div>
      <ol aria-label="Host calls">
        {recent.map((call, index) => (
          <li key={state.calls.length - index}>
            {call.module}.{call.method}({call.args.map((arg) => logText(arg)).join(', ')})
          </li>
        ))}
      </ol>
      <button type="button" onClick={() => installedHost()?.clearCalls()}>
        Clear calls
      </button>
    </div>
  );
}

const section: HostPanelSection = { title: 'Host calls', order: 100, render: () => <HostCalls /> };
export default section;
