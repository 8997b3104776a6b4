// What the feature benchmarks share: the module and a small page of its code built once each, the
// sandbox serving them, Chromium, and the figures' median, ratio and budget.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox/server';

export type Built = { sandbox: Sandbox; url: string };
export type FeatureStack = {
  browser: Browser;
  /** The module, served with the sandbox. */
  module: Built;
  /** The page that offers the module's own functions to the benchmark (see featurePage/). */
  featurePage: Built;
  /** A fresh phone-sized page with the given CPU slowdown. */
  open: (
    built: Built,
    cpuRate: number,
    init?: string,
  ) => Promise<{ page: Page; context: BrowserContext; setCpuRate: (rate: number) => Promise<void> }>;
  close: () => Promise<void>;
};

async function buildAt(root: string, outDir: string): Promise<Built> {
  await build({
    configFile: 'vite.config.ts',
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const sandbox = await startSandbox({ port: 0, staticDir: outDir });
  return { sandbox, url: sandbox.url };
}

export async function startFeatureStack(): Promise<FeatureStack> {
  const out = mkdtempSync(join(tmpdir(), 'feature-bench-'));
  const browser = await launchBrowser();
  const module = await buildAt('web', join(out, 'module'));
  const featurePage = await buildAt('bench/featurePage', join(out, 'featurePage'));
  return {
    browser,
    module,
    featurePage,
    open: async (built, cpuRate, init) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (init) await page.addInitScript(init);
      const cdp = await context.newCDPSession(page);
      const setCpuRate = async (rate: number) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      };
      await setCpuRate(cpuRate);
      await page.goto(built.url);
      return { page, context, setCpuRate };
    },
    close: async () => {
      await browser.close();
      await Promise.all([module.sandbox.close(), featurePage.sandbox.close()]);
      rmSync(out, { recursive: true, force: true });
    },
  };
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2
    ? (sorted[Math.floor(mid)] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};

export const spread = (values: readonly number[], digits = 1): string =>
  `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;

/** One row of the table; a budget is printed beside the figure, and a missed one says so. */
export function emit(
  name: string,
  value: string | number,
  unit: string,
  note: string,
  budget?: { limit: number; figure: number },
): void {
  const row: Record<string, string | number> = { name, value, unit, note };
  if (budget) {
    row.budget = `≤ ${budget.limit} ${unit}: ${budget.figure <= budget.limit ? 'met' : 'OVER BUDGET'}`;
  }
  console.log(JSON.stringify(row));
}
