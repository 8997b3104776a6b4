/*
 * Serves the built app from a sandbox and opens it in one shared browser. Pages get a context of
 * their own, so storage and cookies do not pass between them. The contexts are remembered so that
 * close can shut them before the browser and the server they call.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { launchBrowser, watchErrors } from './browser';
import { collectModuleRecords } from './moduleRecords';

export type Stack = {
  sandbox: Sandbox;
  browser: Browser;
  /** Opens a fresh page at a path of the built app, phone-sized unless a viewport is given. */
  open: (
    path?: string,
    viewport?: { width: number; height: number },
  ) => Promise<{ page: Page; context: BrowserContext; errors: string[] }>;
  close: () => Promise<void>;
};

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** The built module, its sandbox on a free port, and Chromium. */
export async function startStack(): Promise<Stack> {
  const sandbox = await startSandbox({ port: 0, staticDir: distDir });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  return {
    sandbox,
    browser,
    open: async (path = '/', viewport = { width: 390, height: 844 }) => {
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      // Both the record collection and the error watch are in place before goto, so the first load
      // is covered too.
      await collectModuleRecords(context);
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.goto(`${sandbox.url}${path}`);
      return { page, context, errors };
    },
    close: async () => {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      await sandbox.close();
    },
  };
}
