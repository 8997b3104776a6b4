import type { BrowserContext } from 'playwright-core';
import { afterEach } from 'vitest';
import type { HostOS } from '../src/core/bridge';
import { sampleUser } from '../web/host/sampleData';
import { fileStack } from './fileStack';
import { openLink } from './wizardPage';

/** The signed-in sample user, whom the seeded jobs belong to. */
export const owner = String(sampleUser.userId);

/**
 * The stack of a file about the owner's jobs: started once, its sandbox reset before each test, and the
 * page a test opened closed after it (a page left running would keep sending events into the next test).
 */
export function jobsStack() {
  const stack = fileStack({ reset: true });
  let opened: BrowserContext | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  /** The app as the persona's host starts it, on Home. */
  async function openHome(persona: HostOS) {
    const app = await stack.open('/');
    opened = app.context;
    await app.page.evaluate((os) => localStorage.setItem('tenvoro-host:persona', os), persona);
    await app.page.reload();
    await app.page.getByTestId('route-Home').waitFor();
    return app;
  }

  return {
    sandbox: () => stack.sandbox,
    openHome,
    /** The app on the My Jobs tab. */
    openMyJobs: async (persona: HostOS) => {
      const app = await openHome(persona);
      await app.page.getByTestId('tab-My Jobs').click();
      return app;
    },
    /** The job view of one job, opened by its link. */
    openJob: async (persona: HostOS, jobId: number) => {
      const app = await openHome(persona);
      await openLink(app.page, `tenvoroconsumer://job/${jobId}`);
      return app;
    },
    /** Turns a remote feature flag on or off for pages opened after. */
    setFlag: async (name: string, on: boolean) => {
      await fetch(`${stack.sandbox.url}/__sandbox/growthbook/flags/${name}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ on }),
      });
    },
  };
}
