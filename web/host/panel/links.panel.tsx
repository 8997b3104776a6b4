/*
 * Lists the recorded requests to open a link or the settings, in the recorder's order, and can
 * clear them.
 */
import { useSyncExternalStore } from 'react';
import { linksRecorder } from '../../../src/platform/links';
import type { HostPanelSection } from './types';

function LinksOpened() {
  const calls = useSyncExternalStore(linksRecorder.subscribe, linksRecorder.calls);
  // The index can serve as key as long as the recorder adds new calls at the end.
  return (
    <div>
      <ol aria-label="Links opened">
        {calls.map((call, index) => (
          <li key={index}>{call.kind === 'openURL' ? `openURL ${call.url}` : 'openSettings'}</li>
        ))}
      </ol>
      <button type="button" onClick={linksRecorder.clear}>
        Clear links opened
      </button>
    </div>
  );
}

const section: HostPanelSection = { title: 'Links opened', order: 75, render: () => <LinksOpened /> };
export default section;
