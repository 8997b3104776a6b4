import type { Page, Request } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import type { HostOS } from '../src/core/bridge';
import { hostileLinkSample } from '../src/core/deeplinks/testing/hostileLinks';
import { fileStack } from './fileStack';
import { openAs, panelOf } from './wizardPage';

const stack = fileStack();
afterAll(() => {
  process.stdout.write(`hostile links (browser): ${tally.handled} links handled of ${tally.total} links\n`);
});

const tally = { handled: 0, total: 0 };
const cases = hostileLinkSample();

/** The routes the module focused since the record was last cleared, oldest first. */
async function screenViews(page: Page): Promise<string[]> {
  const lines = await panelOf(page).getByLabel('Crash reporter lines').locator('li').allTextContents();
  return lines
    .reverse()
    .map((line) => /^Tracking screen view: (.*)$/.exec(line)?.[1])
    .filter((name): name is string => name !== undefined);
}

const selected = (page: Page, tab: string) =>
  page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();

// The host's auth parameters as the simulated host hands them out.
const carriesAuth = (request: Request) =>
  /sim-(ios|android)-(device|legacy)|sim-session-/.test(request.url() + (request.postData() ?? ''));

// Each persona feeds every kind of link, half as system links and half as attribution links; the
// other persona the other way round.
const feedFor = (persona: HostOS, index: number): 'system' | 'Branch' =>
  (index % 2 === 0) === (persona === 'ios') ? 'system' : 'Branch';

// Two frames and a pause: a link the module follows has been drawn and its screen reported by then.
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)));
      }),
  );

test.each<HostOS>(['ios', 'android'])(
  'on %s every kind of hostile link ends on its route or none, and no auth parameter leaves',
  async (persona) => {
    const { page, context, errors } = await openAs(stack, persona);
    const requests: Request[] = [];
    context.on('request', (request) => requests.push(request));
    const panel = panelOf(page);

    const wrong: string[] = [];
    for (const [index, { link, expected, kind }] of cases.entries()) {
      const as = feedFor(persona, index);
      tally.total += 1;
      // No link leads to the More tab, so every screen the link opens shows as a change from it.
      await panel.getByRole('button', { name: 'Pop to top' }).click();
      await page.getByTestId('tab-More').click();
      await selected(page, 'More');
      await panel.getByRole('button', { name: 'Clear crash reports' }).click();
      await panel.getByRole('textbox', { name: 'Link' }).fill(link);
      await panel.getByRole('button', { name: `Open as ${as} link` }).click();
      await settled(page);
      const shown = expected?.route ?? null;
      // A conversation link carries no channel to hand the host: it ends on the Messages tab.
      const ends = shown === 'ConversationScreen' ? 'Messages' : shown;
      if (ends !== null) await expect.poll(async () => (await screenViews(page)).at(-1)).toBe(ends);
      const views = await screenViews(page);
      const ok =
        shown === null
          ? views.length === 0
          : shown === 'ConversationScreen'
            ? views.every((v) => v === shown || v === ends)
            : JSON.stringify(views) === JSON.stringify([shown]);
      if (ok) tally.handled += 1;
      else
        wrong.push(
          `${as} ${kind} ${link.slice(0, 80)}: ${JSON.stringify(views)} for ${JSON.stringify(shown)}`,
        );
    }
    expect(wrong).toEqual([]);

    const url = (r: Request) => r.url().slice(0, 120);
    const foreign = requests.filter(
      (r) => new URL(r.url()).origin !== stack.sandbox.url && !/^(data|blob):/.test(r.url()),
    );
    expect(foreign.map(url)).toEqual([]);
    // The job views the links opened asked for their jobs with the host's parameters, to the sandbox alone.
    expect(requests.some(carriesAuth)).toBe(true);
    // A job id of twenty thousand letters makes a request the server refuses to read; the browser
    // reports that answer, and the job view shows its failure. Nothing else went wrong.
    expect(errors.filter((e) => !e.includes('status of 431'))).toEqual([]);
  },
);
