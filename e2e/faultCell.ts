import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import type { Fault } from '../sandbox/router';
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { HostOS } from '../src/core/bridge';
import { API_TIMEOUT } from '../src/core/http/constants';
import { watchErrors } from './browser';
import { collectModuleRecords } from './moduleRecords';

// One cell of the fault table: a page of its own against a sandbox of its own, so that cells run side
// by side without one's fault reaching another's page.

export const FAULT_MODES = ['error status', 'malformed body', 'time-out', 'refused'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export function faultOf(mode: FaultMode, clientTimeout = API_TIMEOUT): Fault {
  switch (mode) {
    case 'error status':
      return { kind: 'error', status: 503 };
    case 'malformed body':
      return { kind: 'malformed' };
    case 'time-out':
      return { kind: 'slow', delayMs: clientTimeout + 2_000 };
    case 'refused':
      return { kind: 'refused' };
  }
}

/** How long a failure may take to show: for a slow answer, past the time-out of every try a query makes. */
export const failureShownWithin = (mode: FaultMode) => (mode === 'time-out' ? 6 * API_TIMEOUT : 10_000);

export type Cell = {
  page: Page;
  sandbox: Sandbox;
  mode: FaultMode;
  persona: HostOS;
  /** A number of this cell alone, for data that must not meet another cell's. */
  serial: number;
  /** Breaks the route under test from now on; `lift` mends it. */
  breakRoute: () => void;
  lift: () => void;
  /** Reloads the page as the persona's host restarts the module. */
  restart: () => Promise<void>;
  /** The same with nothing the module stored before. */
  freshStart: () => Promise<void>;
};

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

export async function openCell(
  browser: Browser,
  route: string,
  mode: FaultMode,
  persona: HostOS,
  serial: number,
  clientTimeout?: number,
  brokenFromStart = false,
): Promise<{ cell: Cell; errors: string[]; close: () => Promise<void> }> {
  const sandbox = await startSandbox({ port: 0, staticDir: distDir });
  if (brokenFromStart) sandbox.setFault(route, faultOf(mode, clientTimeout));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await collectModuleRecords(context);
  const page = await context.newPage();
  // A client with a long time-out of its own (timers, not the browser's) is brought to it by the clock.
  if (clientTimeout) await page.clock.install();
  const errors = watchErrors(page);
  await page.goto(`${sandbox.url}/`);
  await page.evaluate((os) => localStorage.setItem('tenvoro-host:persona', os), persona);
  const restart = async () => {
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor();
  };
  await restart();
  const freshStart = async () => {
    // The browser's own cache too: a page it keeps would never meet the fault.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await page.evaluate((os) => {
      localStorage.clear();
      localStorage.setItem('tenvoro-host:persona', os);
    }, persona);
    await restart();
  };
  const cell: Cell = {
    page,
    sandbox,
    mode,
    persona,
    serial,
    breakRoute: () => sandbox.setFault(route, faultOf(mode, clientTimeout)),
    lift: () => sandbox.setFault(route, null),
    restart,
    freshStart,
  };
  return {
    cell,
    errors,
    close: async () => {
      await context.close();
      await sandbox.close();
    },
  };
}

// What the browser itself reports of a failed load or a broken event stream, and the analytics tracker's
// own line when its collector is slow (the browser build of the vendor's tracker writes it).
const BROWSER_REPORTS = [
  /^console: Failed to load resource/,
  /^console: .*net::ERR_/,
  /^console: EventSource's response has a MIME type/,
  /^console: Request timed out$/,
];

/** Page errors and console errors other than the browser's own reports. */
export function unexpectedErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !BROWSER_REPORTS.some((report) => report.test(error)));
}
