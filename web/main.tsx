// The host comes first: its modules are in NativeModules before any module code runs.
import './host/start';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { registerApp } from '../src/core/root';
import { registerFeatures } from '../src/features';
import { installFonts } from './fonts';
import { Gallery } from './gallery/Gallery';
import { HostAlerts } from './host/HostAlerts';
import { HostPanel } from './host/HostPanel';
import { HostScreens } from './host/HostScreens';
import { hostPageCss } from './host/page.css';

function layOutPage(root: HTMLElement): {
  moduleRoot: HTMLElement;
  screens: HTMLElement;
  panel: HTMLElement;
} {
  const style = document.createElement('style');
  style.textContent = hostPageCss;
  document.head.appendChild(style);
  root.innerHTML =
    '<div class="host-page"><div class="module-frame"><div class="module-root"></div><div class="host-screens"></div></div>' +
    '<aside class="host-panel" aria-label="Simulated host panel"></aside></div>';
  const pick = (selector: string): HTMLElement => root.querySelector<HTMLElement>(selector) as HTMLElement;
  return { moduleRoot: pick('.module-root'), screens: pick('.host-screens'), panel: pick('.host-panel') };
}

installFonts();
if (/^\/gallery\/?$/.test(location.pathname)) {
  // The design-system gallery is a page of its own, without the host around it.
  AppRegistry.registerComponent('Gallery', () => Gallery);
  AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
} else {
  const { moduleRoot, screens, panel } = layOutPage(document.getElementById('root') as HTMLElement);
  registerFeatures();
  AppRegistry.runApplication(registerApp(), { rootTag: moduleRoot });
  createRoot(screens).render(
    <>
      <HostScreens />
      <HostAlerts />
    </>,
  );
  createRoot(panel).render(<HostPanel />);
}
