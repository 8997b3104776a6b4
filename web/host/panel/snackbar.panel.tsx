/*
 * Drives the module's app-wide snackbar through the module's own hook: shows the typed text with
 * or without an action, hides it, and counts presses of the action. The section must therefore be
 * rendered where useSnackbar works.
 */
import { useState } from 'react';
import { useSnackbar } from '../../../src/core/snackbar';
import type { HostPanelSection } from './types';

// The module's app-wide message, shown as a screen of the module would show it.
function AppSnackbar() {
  const { showSnackbar, hideSnackbar } = useSnackbar();
  const [label, setLabel] = useState('Job successfully closed');
  // Raised through an updater, since the snackbar keeps a callback from an earlier render; with a
  // captured count of 0, each press would set 1 again.
  const [pressed, setPressed] = useState(0);
  return (
    <div>
      <div className="host-row">
        <input aria-label="Snackbar text" value={label} onChange={(e) => setLabel(e.target.value)} />
      </div>
      <div className="host-buttons">
        <button type="button" onClick={() => showSnackbar({ label, type: 'positive' })}>
          Show snackbar
        </button>
        <button
          type="button"
          onClick={() =>
            showSnackbar({ label, actionLabel: 'Retry', onActionPress: () => setPressed((n) => n + 1) })
          }
        >
          Show snackbar with action
        </button>
        <button type="button" onClick={hideSnackbar}>
          Hide snackbar
        </button>
      </div>
      <p>Action calls: {pressed}</p>
    </div>
  );
}

const section: HostPanelSection = { title: 'App snackbar', order: 40, render: () => <AppSnackbar /> };
export default section;
