// The arithmetic of the collapsing bars, as plain functions of the scroll offset s, the collapse height H
// and the bar offset m. The animated bars build the same mappings from the scroll value.

/** Scroll within the first 100 points moves nothing. */
export const COLLAPSE_THRESHOLD = 100;
/** The bar heights a provider starts with, before the first layout report. */
export const DEFAULT_BAR_HEIGHT = 64;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** p: the scroll beyond the collapse threshold. */
export function scrollBeyondThreshold(s: number): number {
  return s > COLLAPSE_THRESHOLD ? s - COLLAPSE_THRESHOLD : 0;
}

/**
 * H from the latest layout of the bar's collapsing part: a primary bar's whole height, or a secondary
 * bar's large title plus half the default bar height. Always from the latest layout, so repeated reports
 * of one height give one H.
 */
export function stickyHeaderHeightFor(isPrimary: boolean, laidOutHeight: number): number {
  return isPrimary ? laidOutHeight : laidOutHeight + DEFAULT_BAR_HEIGHT / 2;
}

/** The next bar offset: m follows the changes of −p, held between −H and 0. */
export function nextBarOffset(m: number, previousScroll: number, scroll: number, H: number): number {
  const change = scrollBeyondThreshold(scroll) - scrollBeyondThreshold(previousScroll);
  return clamp(m - change, -H, 0);
}

/** The bar offsets along a sequence of scroll offsets, starting at rest at the top. */
export function barOffsetsAlong(scrolls: readonly number[], H: number): number[] {
  let m = 0;
  let previous = 0;
  return scrolls.map((s) => {
    m = nextBarOffset(m, previous, s, H);
    previous = s;
    return m;
  });
}

/** The primary bar's title: shown at m = 0, gone once the bar is half away. */
export function primaryTitleOpacity(m: number, H: number): number {
  if (H <= 0) return 1;
  return clamp(1 + (2 * m) / H, 0, 1);
}

/** The divider under a bar fades in over the first 100 points of scroll. */
export function dividerOpacity(s: number): number {
  return clamp(s / COLLAPSE_THRESHOLD, 0, 1);
}

/** The secondary bar's small title in the navigation bar. */
export function smallTitleOpacity(options: { compact: boolean; collapsible: boolean; m: number; H: number }) {
  const { compact, collapsible, m, H } = options;
  if (compact) return 1;
  if (!collapsible || H <= 0) return 0;
  return clamp(-m / H, 0, 1);
}

/** The secondary bar's large title: shown up to s = H, gone at s = 2H. */
export function largeTitleOpacity(s: number, H: number): number {
  if (H <= 0) return 1;
  return clamp(2 - s / H, 0, 1);
}

/** How far a primary bar's toolbar sits down: under the bar, never above the safe area. */
export function primaryToolbarOffset(topInset: number, m: number, H: number): number {
  return Math.max(topInset, m + H);
}

/** How far a secondary bar's toolbar sits down: H / 2 with the large title in place, 0 when it is away. */
export function secondaryToolbarOffset(m: number, H: number): number {
  return (m + H) / 2;
}

/**
 * Settling after a drag: with the content at y, the bar's last offset c and the offset recorded at the
 * previous drag end r, where to scroll (if anywhere) and the offset to record now.
 */
export function settleAfterDrag(
  y: number,
  c: number,
  r: number,
  H: number,
): { scrollTo?: number; recorded: number } {
  const away = Math.abs(c);
  if (c === 0 || c === -H / 2) return { recorded: away };
  if (r > away) return { scrollTo: y - H, recorded: away };
  if (r < away) return { scrollTo: y + H, recorded: away };
  return { recorded: away };
}
