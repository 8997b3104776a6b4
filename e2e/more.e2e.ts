/*
 * Walks through the rows of the More tab for each persona and checks both what a press opens and
 * which label reaches the event collector. Rows that open a web page share one loop; the rows with
 * host screens, and the one that leads into the quote wizard, follow it one by one. Each step but
 * the last returns to the More list, because the next press needs it. The labels are read from the
 * sandbox at the end, once every row has been pressed.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { version } from '../package.json';
import { screenshot } from './browser';
import { openAs, panelOf, type Persona } from './persona';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});
// Both tests share one sandbox, and the exact count of two labels at the end holds only if the
// other persona's events are not counted too.
beforeEach(() => stack.sandbox.reset());

type Collected = { category?: string; action?: string; label?: string };

/**
 * Fetches the events anew on each call, so it can be polled. An event without a label counts as an
 * empty string, which matches none of the expected labels.
 */
async function menuLabels(): Promise<string[]> {
  const res = await fetch(`${stack.sandbox.url}/__sandbox/snowplow/events`);
  const { events } = (await res.json()) as { events: Collected[] };
  return events
    .filter((e) => e.category === 'Navigation' && e.action === 'Main Menu Navigation')
    .map((e) => e.label ?? '');
}

const moreList = (page: Page) => page.getByTestId('more-list');
/**
 * The opened page sits in a frame, which locators on `page` don't look into. The match is exact,
 * so a missing or extra query parameter fails the test.
 */
const pageAddress = (page: Page, address: string) =>
  page.frameLocator('[data-testid="tnwebview"]').locator('#address').getByText(address, { exact: true });

/**
 * Waits until the web view is gone, so that the next row's checks can't match the page just
 * closed.
 */
async function closeWebView(page: Page) {
  await page.getByTestId('navigation-bar-back').click();
  await page.getByTestId('tnwebview').waitFor({ state: 'detached' });
}

/**
 * Gives the prefix of the "For tradies" address: for 'Android' the link must carry
 * utm_source=android_consumer_homescreen.
 */
const os = (persona: Persona) => (persona === 'iOS' ? 'ios' : 'android');

for (const persona of ['iOS', 'Android'] as const) {
  test(`${persona}: each More row opens its page or route and sends its label; the version line stands below`, async () => {
    const { page, errors } = await openAs(stack, persona);
    await page.getByTestId('tab-More').click();
    await moreList(page).waitFor();
    expect(await page.getByTestId('more-version').textContent()).toBe(`Version ${version}`);
    await screenshot(page, `more-${persona}`);

    const webPages = [
      ['Cost guides', 'Cost Guides', '/c/cost?app_only=1'],
      ['Find tradies', 'Find Tradies', '/directory?app_only=1'],
      ['Articles', 'Articles', '/articles?app_only=1'],
      ['FAQs', 'FAQs', '/homes/faq-hub?app_only=1'],
      [
        'For tradies',
        'For Tradies',
        `/registration/webview?app_only=1&utm_campaign=tradie_signup&utm_medium=app&utm_source=${os(persona)}_consumer_homescreen`,
      ],
    ] as const;
    for (const [row, title, address] of webPages) {
      await moreList(page).getByText(row, { exact: true }).click();
      await pageAddress(page, address).waitFor();
      // A locator that matches several elements can't be waited on, so the last bar is picked in
      // case another one is still in the page.
      await page.getByTestId('top_app_bar_secondary').last().getByText(title, { exact: true }).waitFor();
      await closeWebView(page);
    }

    // What's new: the iOS host's card feed is the vendor's own, Android's is a host screen.
    await moreList(page).getByText("What's new", { exact: true }).click();
    if (persona === 'iOS') {
      await panelOf(page)
        .getByRole('list', { name: 'Content-card calls' })
        .getByText('launchContentCards', { exact: true })
        .waitFor();
      // `count` doesn't wait, so this check stands after the recorded launch call; earlier it
      // could pass before anything had happened.
      expect(await page.getByRole('dialog', { name: /^Host screen/ }).count()).toBe(0);
    } else {
      const feed = page.getByRole('dialog', { name: /NewsFeedActivity/ });
      await feed.getByText('{"isContentCard":true}').waitFor();
      await feed.getByRole('button', { name: 'Close host screen' }).click();
      await feed.waitFor({ state: 'detached' });
    }
    await moreList(page).waitFor();

    const support = page.getByRole('dialog', { name: 'Host screen Support' });
    await moreList(page).getByText('tenvoro support', { exact: true }).click();
    await support.getByRole('button', { name: 'Close host screen' }).click();
    await support.waitFor({ state: 'detached' });
    await moreList(page).waitFor();
    expect(await page.getByTestId('tab-More').getAttribute('aria-selected')).toBe('true');

    // This row comes last because it leaves the More list for the wizard and the test doesn't come
    // back.
    await moreList(page).getByText('Get Quotes', { exact: true }).click();
    await page.getByTestId('slide-entering').getByTestId('step-category').waitFor();

    // Events may arrive after the press, hence the polling. `arrayContaining` ignores order, extra
    // labels and repeats, so the label that two rows share needs the count below.
    await expect
      .poll(menuLabels)
      .toEqual(
        expect.arrayContaining([
          'Press Cost Guides Link',
          'Press Articles Link',
          'Press FAQs Link',
          'Press Whats new Link',
          'Press tenvoro Support Link',
          'Press Get Quotes Link',
        ]),
      );
    // "Find tradies" and "For tradies" share their label.
    expect((await menuLabels()).filter((label) => label === 'Press For Tradies Link')).toHaveLength(2);
    expect(errors).toEqual([]);
  });
}
