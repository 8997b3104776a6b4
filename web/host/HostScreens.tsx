import { logText } from '../../src/core/logger';
import { useHostState } from './useHost';

/** The native screens the host was asked to show, drawn over the module; the top one is visible. */
export function HostScreens() {
  const state = useHostState();
  const screen = state?.screens.at(-1);
  if (!screen && state && state.launchScreen !== 'hidden') {
    // The host's own launch screen covers the module until the module asks the host to hide it.
    return (
      <div className="host-screen host-launch-screen" role="img" aria-label="Launch screen">
        <h2>Tenvoro</h2>
        {state.launchScreen === 'loading' ? <p>Loading…</p> : null}
      </div>
    );
  }
  if (!screen) return null;
  return (
    <div className="host-screen" role="dialog" aria-label={`Host screen ${screen.title}`}>
      <p className="host-screen-kicker">Host screen</p>
      <h2>{screen.title}</h2>
      <pre>{logText(screen.details)}</pre>
      <button type="button" onClick={screen.close}>
        Close host screen
      </button>
      {screen.fail ? (
        <button type="button" onClick={screen.fail}>
          Report a failure
        </button>
      ) : null}
    </div>
  );
}
