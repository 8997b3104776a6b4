// The page and the host come first: the frame is laid out and the host's modules are in NativeModules
// before any module code runs.
import { pageLayout } from './pageLayout';
import './host/start';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { registerApp } from '../src/core/root';
import { registerFeatures } from '../src/features';
import { iconFontLoaded, installFonts } from './fonts';
import { seedPhotoLibrary } from './host/mediaHost';

/** Quiet time after the module's last change of its tree before the host's views load, and the most it waits. */
const SETTLED_MS = 250;
const SETTLE_CAP_MS = 3000;

/**
 * Runs `then` once `root` has drawn something and its tree has stopped changing for a moment (its
 * first screen and that screen's data are in), or after the cap, when the browser has a moment to spare.
 */
function afterModuleSettles(root: HTMLElement, then: () => void): void {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let cap: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(cap);
    if ('requestIdleCallback' in window) requestIdleCallback(then, { timeout: 1000 });
    else setTimeout(then, 0);
  };
  const changed = () => {
    if (root.childElementCount === 0) return;
    cap ??= setTimeout(run, SETTLE_CAP_MS);
    clearTimeout(quiet);
    quiet = setTimeout(run, SETTLED_MS);
  };
  const observer = new MutationObserver(changed);
  observer.observe(root, { childList: true, subtree: true });
  changed();
}

// The host's screens, alerts and panel are not the module's start-up: they load once the module has drawn
// its first screen.
async function startHostViews(screens: HTMLElement, panel: HTMLElement): Promise<void> {
  void seedPhotoLibrary();
  const [{ HostScreens }, { HostAlerts }, { HostPanel }] = await Promise.all([
    import('./host/HostScreens'),
    import('./host/HostAlerts'),
    import('./host/HostPanel'),
  ]);
  createRoot(screens).render(
    <>
      <HostScreens />
      <HostAlerts />
    </>,
  );
  createRoot(panel).render(<HostPanel />);
}

const iconFace = installFonts();
if (!pageLayout) {
  // The design-system gallery is a page of its own, without the host around it.
  void import('./gallery/Gallery').then(({ Gallery }) => {
    AppRegistry.registerComponent('Gallery', () => Gallery);
    AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
  });
} else {
  const { moduleRoot, screens, panel } = pageLayout;
  registerFeatures();
  const app = registerApp();
  // The tab icons are drawn with their glyphs from the first frame; the font is preloaded with the page.
  void iconFontLoaded(iconFace).then(() => {
    AppRegistry.runApplication(app, { rootTag: moduleRoot });
    afterModuleSettles(moduleRoot, () => void startHostViews(screens, panel));
  });
}
