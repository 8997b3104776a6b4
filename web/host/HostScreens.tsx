import { logText } from '../../src/core/logger';
import { useHostState } from './useHost';

/** The native screens the host was asked to show, drawn over the module; the top one is visible. */
export function HostScreens() {
  const state = useHostState();
  const screen = state?.screens.at(-1);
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
