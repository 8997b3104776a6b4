import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { ensureChromium } from './chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Collects page errors and console errors so a test can fail on any of them. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('artifacts', { recursive: true });
  const path = `artifacts/${name}.png`;
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** One face of a font family as the page's font set has it. */
export type FaceState = { unicodeRange: string; status: string };

/** Whether every icon-font character (private use, plane 15) in `text` falls in a loaded face's range. */
export function iconGlyphsHeldByLoadedFaces(text: string, faces: FaceState[]): boolean {
  const glyphs = [...text].map((c) => c.codePointAt(0) ?? 0).filter((code) => code >= 0xf0000);
  const ranges = faces
    .filter((face) => face.status === 'loaded')
    .flatMap((face) => face.unicodeRange.split(','))
    .map((part) => {
      const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    });
  return (
    glyphs.length > 0 &&
    glyphs.every((code) => ranges.some(([from = 0, to = 0]) => code >= from && code <= to))
  );
}
