/*
 * Puts a Back button in the host panel for the Android persona; with another persona, or no host,
 * a line of text stands there instead. The press logic is exported apart from the component, so it
 * can run without rendering.
 */
import { nativeGoBack } from '../../../src/core/bridge';
import { navigationRef } from '../../../src/core/navigation';
import { backButtonDispatcher } from '../../../src/platform/backButton';
import { useHostState } from '../useHost';
import type { HostPanelSection } from './types';

/** Android's hardware back: the module's handlers first, else what the phone's stack does. */
export function pressHardwareBack(): void {
  if (backButtonDispatcher.press()) return;
  // A navigator that is not ready, or has nothing to go back to, leaves the press to the host.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else nativeGoBack();
}

function BackButton() {
  const persona = useHostState()?.persona;
  if (persona !== 'android') return <p>The back button belongs to the Android persona.</p>;
  return (
    <div className="host-buttons">
      <button type="button" onClick={pressHardwareBack}>
        Back
      </button>
    </div>
  );
}

const section: HostPanelSection = { title: 'Back button', order: 25, render: () => <BackButton /> };
export default section;
