// Imported first by the page entry: the phone-sized frame exists before any module code runs, so code
// that reads the window's size while loading measures the frame.
import { hostPageCss } from './host/page.css';

export type PageLayout = { moduleRoot: HTMLElement; screens: HTMLElement; panel: HTMLElement };

export const isGalleryPage = /^\/gallery\/?$/.test(location.pathname);

function layOutPage(root: HTMLElement): PageLayout {
  const style = document.createElement('style');
  style.textContent = hostPageCss;
  document.head.appendChild(style);
  root.innerHTML =
    '<div class="host-page"><div class="module-frame"><div class="module-root"></div><div class="host-screens"></div></div>' +
    '<aside class="host-panel" aria-label="Simulated host panel"></aside></div>';
  const pick = (selector: string): HTMLElement => root.querySelector<HTMLElement>(selector) as HTMLElement;
  return { moduleRoot: pick('.module-root'), screens: pick('.host-screens'), panel: pick('.host-panel') };
}

/** The host page's parts; none on the design-system gallery, which is a page of its own. */
export const pageLayout: PageLayout | null = isGalleryPage
  ? null
  : layOutPage(document.getElementById('root') as HTMLElement);
