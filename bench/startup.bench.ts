// Start-up of the built module against a bare react-native-web page with the same navigation
// libraries, both built by the same toolchain: time from page load until the Home tab is drawn,
// and the JavaScript the page loads until then.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';

const RUNS = 7;

/** Drawn: `drawn` matches and no lazily loaded screen still shows its loader. */
type Target = { name: string; root: string; drawn: string };
const targets: Target[] = [
  { name: 'module', root: 'web', drawn: '[data-testid="tab-Home"][aria-selected="true"]' },
  { name: 'bare', root: 'bench/bare', drawn: '[data-testid="bare-home"]' },
];

// Notes the time (since navigation start) at which the page first counts as drawn.
const watchFor = (selector: string) => `
  (() => {
    const seen = () => {
      if (
        window.__drawnAt === undefined &&
        document.querySelector(${JSON.stringify(selector)}) &&
        !document.querySelector('[data-testid="screen-loading"]')
      ) {
        window.__drawnAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const browser = await launchBrowser();
  const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  try {
    for (const target of targets) {
      const outDir = join(out, target.name);
      await build({
        configFile: 'vite.config.ts',
        root: target.root,
        mode: 'production',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
      });
      const sandbox = await startSandbox({ port: 0, staticDir: outDir });
      const times: number[] = [];
      let jsBytes = 0;
      let jsGzipBytes = 0;
      try {
        for (let run = 0; run < RUNS; run += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          const scripts: Promise<Buffer | null>[] = [];
          page.on('response', (response) => {
            if (response.url().endsWith('.js')) scripts.push(response.body().catch(() => null));
          });
          await page.addInitScript(watchFor(target.drawn));
          await page.goto(sandbox.url);
          await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt !== undefined, null, {
            timeout: 30_000,
          });
          times.push(await page.evaluate(() => (window as { __drawnAt?: number }).__drawnAt ?? Number.NaN));
          if (run === 0) {
            const bodies = (await Promise.all(scripts)).filter((body): body is Buffer => body !== null);
            jsBytes = bodies.reduce((sum, body) => sum + body.length, 0);
            jsGzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
          }
          await context.close();
        }
      } finally {
        await sandbox.close();
      }
      const note =
        target.name === 'bare'
          ? 'baseline: same navigation libraries, one screen'
          : 'the built module page, simulated host and its panel included';
      console.log(
        JSON.stringify({
          name: `${target.name}: load to Home drawn`,
          value: Math.round(median(times)),
          unit: 'ms',
          note: `median of ${RUNS}; ${note}`,
        }),
      );
      console.log(
        JSON.stringify({
          name: `${target.name}: JS until Home drawn`,
          value: Math.round(jsBytes / 1024),
          unit: 'KiB',
          note: `${Math.round(jsGzipBytes / 1024)} KiB gzipped`,
        }),
      );
    }
  } finally {
    await browser.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
