/*
 * Checks the Home screen as both personas see it: its sections, sheets, content cards, draft
 * banner and tradie link, and the way into the wizard. One stack serves the whole file and its
 * sandbox is reset before each test. Most tests then go through openAs, which writes the persona
 * and user into the page's storage and reloads. Faults and flags that must affect the first
 * drawing are set before that call. Results are read from the page, from the consumer store and
 * from the lists that the simulated host panel keeps of analytics events and host calls.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { receivedRequests } from '../sandbox/services/received';
import type { HostOS } from '../src/core/bridge';
import { sampleUser, secondSampleUser } from '../web/host/sampleData';
import { screenshot } from './browser';
import { startStack, type Stack } from './stack';
import { answer, current, pickSuggestion, step } from './wizardPage';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// Some tests leave a fault set or a flag switched off when they end, such as the failing
// categories and the hidden offer cards. They count on this reset to keep that from the next test.
beforeEach(() => stack.sandbox.reset());
afterAll(async () => {
  await stack.close();
});

/**
 * Scopes a search to the host panel, which sits on the same page as the module, so that their
 * texts and buttons are not mixed up.
 */
const panelOf = (page: Page) => page.getByRole('complementary', { name: 'Simulated host panel' });
const home = (page: Page) => page.getByTestId('route-Home');
const sections = ['Most popular', 'Emergencies', 'Small jobs', 'Big jobs'];

/**
 * Opens Home for a persona and user. Storage belongs to the page's origin, so the page has to be
 * open before the values can be written. A null user is stored as the text "null", which differs
 * from leaving the key out.
 */
async function openAs(persona: HostOS, user: object | null = sampleUser) {
  const opened = await stack.open('/');
  const { page } = opened;
  await page.evaluate(
    ([p, u]) => {
      localStorage.setItem('tenvoro-host:persona', p);
      localStorage.setItem('tenvoro-host:user', u);
    },
    [persona, JSON.stringify(user)] as const,
  );
  // The page had already started when the values were written; the reload makes it start again
  // with them in place.
  await page.reload();
  await home(page).waitFor();
  return opened;
}

/**
 * Switches a flag in the sandbox, not in the page, so call it before openAs if the module should
 * load with the new value.
 */
async function setFlag(key: string, on: boolean) {
  await fetch(`${stack.sandbox.url}/__sandbox/growthbook/flags/${key}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
}

/** The consumer store's value under a key, as the page keeps it (after its one-letter type tag). */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`tenvoro-consumer:\u001f${name}`)?.slice(1) ?? null, key);

/**
 * Returns the lines listed at this moment, newest first, without waiting for any. A test that
 * expects a line to arrive polls this.
 */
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
    // The sheet's own button leaves it open, behind the wizard; back on Home it is there again.
    await page.getByTestId('how-tenvoro-works').getByRole('button', { name: 'Get Quotes' }).click();
    await current(page).getByTestId('step-category').waitFor();
    await page.getByText('Tell us what you need').waitFor({ state: 'detached' });
    await screenshot(page, `home-how-it-works-wizard-${persona}`, false);
    await page.getByTestId('close_btn').click();
    await page.getByTestId('leave_btn').click();
    await page.getByText('Tell us what you need').waitFor();
    // A press on the overlay, outside the sheet's content, dismisses it for good, so that the Home
    // button below can be pressed.
    await page.getByTestId('action_sheet_overlay').click();
    await page.getByText('Tell us what you need').waitFor({ state: 'detached' });
    await page.getByTestId('get_quotes_btn').click();
    await page.getByTestId('slide-entering').getByTestId('step-category').waitFor();
    expect(errors).toEqual([]);
  });

  // Presses one category while the question service fails and another once it works again. The
  // first must leave the wizard closed, and the second must carry its own category into it.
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
    // The failed Electrical press may have left a request in the record as well, so the last path
    // is the one that belongs to Emergency Plumber.
    const paths = receivedRequests('formQuestions.tree').map((r) => r.path);
    expect(paths.at(-1)).toMatch(/\/emergency-plumbers-247$/);
    await expect.poll(() => stored(page, 'gq-category')).toContain('"categoryGroup":"emergency"');
    // The browser logs the 503 that the test asked for; any other error still fails the test.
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
    // The source is matched up to "sessionId_", since what follows belongs to the session and is
    // not known to the test.
    await expect
      .poll(() => frame.getAttribute('src'))
      .toContain('/web/cost-guides/plumbing?utm_term=sessionId_');
    await page
      .frameLocator('[data-testid="content-card-sheet"] iframe')
      .getByText('/cost-guides/plumbing')
      .first()
      .waitFor();
    await screenshot(page, `home-content-card-page-${persona}`);
    // Other events may be in the list too; one line with this text is enough.
    await expect
      .poll(() => analyticsLines(page))
      .toEqual(
        expect.arrayContaining([expect.stringContaining('Press Cost Guides - Homescreen - How much')]),
      );
    expect(errors).toEqual([]);
  });

  test(`${persona}: failing categories keep the loader and show no section`, async () => {
    // Set before the page opens, because Home asks for its categories while it loads.
    stack.sandbox.setFault('reference.homeCategories', { kind: 'error', status: 500 });
    const { page, errors } = await openAs(persona);
    await page.getByTestId('home-categories-loader').waitFor();
    await panelOf(page).getByRole('button', { name: 'Put sample cards' }).click();
    // Nothing appears that could be waited for, so the page gets a moment to draw the cards
    // wrongly before their absence is checked. Even with cards in the feed, "Helpful tips" must
    // stay away while the categories are missing.
    await page.waitForTimeout(300);
    for (const heading of [...sections, 'Helpful tips'])
      expect(await page.getByText(heading).count()).toBe(0);
    expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  // The persona is part of the address: for ios, utm_source must be ios_consumer_homescreen.
  test(`${persona}: the second sample user sees "I'm a tradie", which opens "For Tradies"`, async () => {
    const { page, errors } = await openAs(persona, secondSampleUser);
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
    // Opening the app records the first "Enter App". Waiting for it here keeps it from arriving
    // between the two that the buttons cause, and the total then goes from 1 to 3.
    await expect.poll(navigation).toHaveLength(1);
    await panelOf(page).getByRole('button', { name: 'Background', exact: true }).click();
    await panelOf(page).getByRole('button', { name: 'Foreground', exact: true }).click();
    await expect.poll(navigation).toHaveLength(3);
    // The panel lists the newest first.
    const [entered, left, first] = await navigation();
    // The three lines are put back in time order before they are compared, and a line naming
    // neither event gives undefined and fails.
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
  // "Helpful tips" is already showing, so the cards have arrived and the missing offers are due to
  // the flag, not to an early look.
  expect(await page.getByText('Save money with these offers').count()).toBe(0);
  expect(errors).toEqual([]);
});

/**
 * Like analyticsLines, this reads the panel's list as it stands, so tests poll it for calls still
 * to come.
 */
const contentCardCalls = (page: Page) =>
  panelOf(page).getByRole('list', { name: 'Content-card calls' }).getByRole('listitem').allTextContents();

for (const persona of ['ios', 'android'] as const) {
  // The three answers are the category, the location and the start date. The wizard is closed on
  // question 110, which has no answer yet, and that is where the banner must lead back to.
  test(`${persona}: a wizard left after three answers is offered on Home; "Finish job post" resumes it`, async () => {
    const { page, errors } = await openAs(persona);
    await page.getByTestId('get_quotes_btn').click();
    await pickSuggestion(page, 'category', 'paint', 'Painter');
    await pickSuggestion(page, 'location', 'bondi', '2026 - Bondi Beach');
    await step(page, 'startBy');
    await answer(page, 'ASAP');
    await step(page, 'get_quotes_question_110');
    await page.getByTestId('close_btn').click();
    await page.getByTestId('leave_btn').click();
    await home(page).waitFor();
    await page.getByText('Finish your job post for Painter to get quotes?').waitFor();
    await screenshot(page, `home-draft-banner-${persona}`, false);
    await page.getByText('Finish job post', { exact: true }).click();
    await step(page, 'get_quotes_question_110');
    // The category is still stored after the resume, so the wizard continued the old draft and did
    // not start an empty one.
    expect(await stored(page, 'gq-category')).toContain('Painter');
    expect(errors).toEqual([]);
  });

  test(`${persona}: the card feed from the host panel: refresh, impressions, an offer's page without an event, an empty feed`, async () => {
    const { page, errors } = await openAs(persona);
    await page.getByText('Most popular', { exact: true }).waitFor();
    // Each section asks for a refresh when it first shows.
    await expect
      .poll(() => contentCardCalls(page))
      .toEqual(['requestContentCardsRefresh', 'requestContentCardsRefresh']);
    await panelOf(page).getByRole('button', { name: 'Put sample cards' }).click();
    await page.getByTestId('content-card-offer-spring').waitFor();
    // Sorted because the order in which cards report being seen does not matter. The exact list
    // still fails on a card that reports twice or not at all.
    await expect
      .poll(async () => (await contentCardCalls(page)).filter((c) => c.includes('Impression')).sort())
      .toEqual([
        'logContentCardImpression:cost-guide-painting',
        'logContentCardImpression:cost-guide-plumbing',
        'logContentCardImpression:offer-spring',
      ]);
    await page.getByTestId('content-card-offer-spring').click();
    await page
      .frameLocator('[data-testid="content-card-sheet"] iframe')
      .getByText('/offers/spring')
      .first()
      .waitFor();
    expect(await contentCardCalls(page)).toContain('logContentCardClicked:offer-spring');
    // Pressing a cost guide records a "Press Cost Guides" event; an offer tells the host about the
    // click but must add no such line.
    expect((await analyticsLines(page)).filter((l) => l.includes('Cost Guides'))).toEqual([]);
    await page.getByTestId('content-card-sheet').getByLabel('Close').click();
    await page.getByTestId('content-card-sheet').waitFor({ state: 'detached' });
    await panelOf(page).getByRole('button', { name: 'Empty the feed' }).click();
    await page.getByText('Helpful tips').waitFor({ state: 'detached' });
    expect(await page.getByText('Save money with these offers').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // The event carries the number of earlier shows, while the store holds the new total from the
  // second show on. The first show logs 0 and stores nothing, the second logs 1 and stores 2, and
  // the fifth logs 4 and stores 5. After that the link is gone.
  test(`${persona}: "I'm a tradie" is counted on each return to the app and each entry to the host's Get Quotes tab, up to five`, async () => {
    const { page, errors } = await openAs(persona, secondSampleUser);
    const key = `tradieLinkViewCount_${String(secondSampleUser.userId)}`;
    // Takes the count out of each matching snowplow line and reverses the list, which the panel
    // keeps newest first, so the result reads from the oldest show on.
    const shows = async () =>
      (await analyticsLines(page))
        .filter((l) => l.startsWith('snowplow') && l.includes('Show Im a tradie'))
        .map((l) => /count: (\d)/.exec(l)?.[1])
        .reverse();
    const appState = (state: string) =>
      panelOf(page).getByRole('combobox', { name: 'App state' }).selectOption(state);
    await page.getByText("I'm a tradie").waitFor();
    await expect.poll(shows).toEqual(['0']);
    expect(await stored(page, key)).toBeNull();
    // The count rises on the return to active, so the app has to leave that state first.
    await appState('background');
    await appState('active');
    await expect.poll(() => stored(page, key)).toBe('2');
    // The other persona's tab name is not this host's Get Quotes tab.
    const other = persona === 'ios' ? 'Android' : 'iOS';
    const own = persona === 'ios' ? 'iOS' : 'Android';
    // The foreign tab name is pressed first. If it counted too, the two presses would take the
    // total from 2 to 4, not to 3.
    await panelOf(page)
      .getByRole('button', { name: `Switch to Get Quotes (${other})` })
      .click();
    await panelOf(page)
      .getByRole('button', { name: `Switch to Get Quotes (${own})` })
      .click();
    await expect.poll(() => stored(page, key)).toBe('3');
    // Coming back from inactive counts just as coming back from background does.
    for (const count of ['4', '5']) {
      await appState('inactive');
      await appState('active');
      await expect.poll(() => stored(page, key)).toBe(count);
    }
    await expect.poll(shows).toEqual(['0', '1', '2', '3', '4']);
    // A sixth return, past the limit: the store must stay at 5 and no sixth event may appear.
    await appState('background');
    await appState('active');
    // The "switchToTab" events took the module to Messages; Home no longer shows the link.
    await page
      .getByRole('tab', { name: 'Home' })
      .or(page.getByText('Home', { exact: true }))
      .first()
      .click();
    await home(page).waitFor();
    await page.getByText("I'm a tradie").waitFor({ state: 'detached' });
    expect(await stored(page, key)).toBe('5');
    expect(await shows()).toHaveLength(5);
    expect(errors).toEqual([]);
  });
}

test.each(['ios', 'android'] as const)(
  '%s with nobody signed in: Home draws; only iOS asks the host for its login screen',
  async (persona) => {
    const { page, errors } = await openAs(persona, null);
    // Attached is enough here, as the text need not be visible: on iOS the host's login screen
    // comes up as well.
    await page.getByText('Most popular', { exact: true }).waitFor({ state: 'attached' });
    const calls = () =>
      panelOf(page).getByRole('list', { name: 'Host calls' }).getByRole('listitem').allTextContents();
    if (persona === 'ios') {
      await page.getByText('Host login').waitFor();
      await screenshot(page, 'home-signed-out-ios', false);
    }
    // One check serves both personas: the call must be in the list on iOS and missing from it on
    // Android.
    await expect
      .poll(async () => (await calls()).some((c) => c.includes('navigateToLogin')))
      .toBe(persona === 'ios');
    expect(errors).toEqual([]);
  },
);

test('on a wide page a sheet of Home covers the module’s frame, not the host panel, which still takes presses', async () => {
  const { page, errors } = await stack.open('/', { width: 1300, height: 844 });
  await page.getByText('Most popular', { exact: true }).waitFor();
  await page.getByText('How tenvoro works').click();
  const sheet = page.getByTestId('how-tenvoro-works');
  await sheet.waitFor();
  const frame = await page.locator('.module-frame').boundingBox();
  const box = await sheet.boundingBox();
  // Compares right edges with one pixel to spare for rounding, so a frame ending at 390 allows a
  // sheet ending at 391. If either box is null, the expression is not true and the test fails.
  expect(box && frame && box.x + box.width <= frame.x + frame.width + 1).toBe(true);
  // The click goes through only if nothing lies over the button, so it also proves that the open
  // sheet leaves the panel free. The feed count of 3 then shows that the press took effect.
  await panelOf(page).getByRole('button', { name: 'Put sample cards' }).click();
  await expect.poll(() => panelOf(page).getByText('Cards in the feed: 3').count()).toBe(1);
  await screenshot(page, 'home-wide-sheet', false);
  expect(errors).toEqual([]);
});
