import { ensureChromium } from './chromium';

// Find (or install) Chromium once, before any browser test, so a missing one fails in one line.
export default function setup(): void {
  ensureChromium();
}
