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

/** Runs `then` once `root` has drawn something and the browser has a moment to spare. */
function afterFirstDraw(root: HTMLElement, then: () => void): void {
  const idle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(then, { timeout: 1000 }) : setTimeout(then, 0);
  const drawn = () => root.childElementCount > 0;
  if (drawn()) {
    requestAnimationFrame(idle);
    return;
  }
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(idle);
  });
  observer.observe(root, { childList: true });
}

// The host's screens, alerts and panel are not the module's start-up: they load once the module has drawn.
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
    afterFirstDraw(moduleRoot, () => void startHostViews(screens, panel));
  });
}
