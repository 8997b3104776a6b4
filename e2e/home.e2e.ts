import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { receivedRequests } from '../sandbox/services/received';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
beforeEach(() => stack.sandbox.reset());
afterAll(async () => {
  await stack.close();
});

const panelOf = (page: Page) => page.getByRole('complementary', { name: 'Simulated host panel' });
const home = (page: Page) => page.getByTestId('route-Home');
const sections = ['Most popular', 'Emergencies', 'Small jobs', 'Big jobs'];
const firstUser = { userId: 1234567, accountId: 7654321 };
const tradieUser = { userId: 24786512, accountId: 8765432 };

async function openAs(persona: HostOS, user: object = firstUser) {
  const opened = await stack.open('/');
  const { page } = opened;
  await page.evaluate(
    ([p, u]) => {
      localStorage.setItem('tenvoro-host:persona', p);
      localStorage.setItem('tenvoro-host:user', u);
    },
    [persona, JSON.stringify(user)] as const,
  );
  await page.reload();
  await home(page).waitFor();
  return opened;
}

async function setFlag(key: string, on: boolean) {
  await fetch(`${stack.sandbox.url}/__sandbox/growthbook/flags/${key}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
}

const analyticsLines = (page: Page) =>
  panelOf(page).getByRole('list', { name: 'Analytics events' }).getByRole('listitem').allTextContents();

for (const persona of ['ios', 'android'] as const) {
  test(`${persona}: Home shows its links, sections and button; the button opens the wizard at its first step`, async () => {
    const { page, errors } = await openAs(persona);
    for (const heading of sections) await page.getByText(heading, { exact: true }).waitFor();
    await page.getByText('How tenvoro works').waitFor();
    // Not for this user: the id is below the link's threshold.
    expect(await page.getByText("I'm a tradie").count()).toBe(0);
    await screenshot(page, `home-${persona}`);
    await page.getByText('How tenvoro works').click();
    await page.getByText('Tell us what you need').waitFor();
    await screenshot(page, `home-how-it-works-${persona}`);
    await page.reload();
    await home(page).waitFor();
    await page.getByTestId('get_quotes_btn').click();
    await page.getByTestId('slide-entering').getByTestId('step-category').waitFor();
    expect(errors).toEqual([]);
  });

  test(`${persona}: a category press opens the wizard with that category; failing questions keep Home`, async () => {
    const { page, errors } = await openAs(persona);
    stack.sandbox.setFault('formQuestions.tree', { kind: 'error', status: 503 });
    await page.getByText('Electrical', { exact: true }).click();
    await page.getByText('Failed to fetch questions').waitFor();
    await screenshot(page, `home-questions-failed-${persona}`);
    expect(await page.getByTestId('step-category').count()).toBe(0);
    stack.sandbox.setFault('formQuestions.tree', null);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Emergency Plumber', { exact: true }).click();
    await page.getByTestId('slide-entering').getByTestId('step-category').waitFor();
    const paths = receivedRequests('formQuestions.tree').map((r) => r.path);
    expect(paths.at(-1)).toMatch(/\/emergency-plumbers-247$/);
    expect(errors.filter((e) => !e.includes('status of 503'))).toEqual([]);
  });

  test(`${persona}: with cards in the feed both card sections show, and a card opens its page with the session term`, async () => {
    const { page, errors } = await openAs(persona);
    await page.getByText('Most popular', { exact: true }).waitFor();
    await panelOf(page).getByRole('button', { name: 'Put sample cards' }).click();
    await page.getByText('Helpful tips').waitFor();
    await page.getByText('Save money with these offers').waitFor();
    await screenshot(page, `home-content-cards-${persona}`);
    await page.getByTestId('content-card-cost-guide-plumbing').click();
    const frame = page.getByTestId('content-card-sheet').locator('iframe');
    await expect
      .poll(() => frame.getAttribute('src'))
      .toContain('/web/cost-guides/plumbing?utm_term=sessionId_');
    await page
      .frameLocator('[data-testid="content-card-sheet"] iframe')
      .getByText('/cost-guides/plumbing')
      .first()
      .waitFor();
    await screenshot(page, `home-content-card-page-${persona}`);
    await expect
      .poll(() => analyticsLines(page))
      .toEqual(
        expect.arrayContaining([expect.stringContaining('Press Cost Guides - Homescreen - How much')]),
      );
    expect(errors).toEqual([]);
  });

  test(`${persona}: failing categories keep the loader and show no section`, async () => {
    stack.sandbox.setFault('reference.homeCategories', { kind: 'error', status: 500 });
    const { page, errors } = await openAs(persona);
    await page.getByTestId('home-categories-loader').waitFor();
    await panelOf(page).getByRole('button', { name: 'Put sample cards' }).click();
    await page.waitForTimeout(300);
    for (const heading of [...sections, 'Helpful tips'])
      expect(await page.getByText(heading).count()).toBe(0);
    expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  test(`${persona}: the second sample user sees "I'm a tradie", which opens "For Tradies"`, async () => {
    const { page, errors } = await openAs(persona, tradieUser);
    await page.getByText("I'm a tradie").click();
    await page.getByText('For Tradies').waitFor();
    const frame = page.getByTestId('tradie-sheet').locator('iframe');
    await expect
      .poll(() => frame.getAttribute('src'))
      .toContain(
        `/web/registration/webview?app_only=1&utm_campaign=tradie_signup&utm_medium=app&utm_source=${persona}_consumer_homescreen`,
      );
    await screenshot(page, `home-for-tradies-${persona}`);
    expect(errors).toEqual([]);
  });
}

test.each(['ios', 'android'] as const)(
  '%s: the host panel’s Background and Foreground record "Leave App", then "Enter App"',
  async (persona) => {
    const { page, errors } = await openAs(persona);
    const navigation = async () =>
      (await analyticsLines(page)).filter(
        (line) => line.startsWith('snowplow') && /Main Navigation/.test(line),
      );
    await expect.poll(navigation).toHaveLength(1);
    await panelOf(page).getByRole('button', { name: 'Background', exact: true }).click();
    await panelOf(page).getByRole('button', { name: 'Foreground', exact: true }).click();
    await expect.poll(navigation).toHaveLength(3);
    // The panel lists the newest first.
    const [entered, left, first] = await navigation();
    expect([first, left, entered].map((line) => /(Enter|Leave) App/.exec(line ?? '')?.[0])).toEqual([
      'Enter App',
      'Leave App',
      'Enter App',
    ]);
    expect(errors).toEqual([]);
  },
);

test('a flag switched off hides its card section', async () => {
  await setFlag('feature-braze-offer-cards-in-consumer-home-screen', false);
  const { page, errors } = await openAs('ios');
  await page.getByText('Most popular', { exact: true }).waitFor();
  await panelOf(page).getByRole('button', { name: 'Put sample cards' }).click();
  await page.getByText('Helpful tips').waitFor();
  expect(await page.getByText('Save money with these offers').count()).toBe(0);
  expect(errors).toEqual([]);
});
