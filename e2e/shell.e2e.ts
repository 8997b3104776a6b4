import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { screenshot } from './browser';
import { collectModuleRecords } from './moduleRecords';
import { fileStack } from './fileStack';

const stack = fileStack();

const panelOf = (page: Page) => page.getByRole('complementary', { name: 'Simulated host panel' });
// The My Jobs tab has its own screen; the other routes still show the placeholder that names them.
const route = (page: Page, name: string) =>
  page.getByTestId(name === 'My Jobs' ? 'my-jobs-tab-open' : `route-${name}`);
const tabs = ['Home', 'My Jobs', 'Messages', 'More'];
// A tab's own screen may be drawn by now, so the tab is known open by its button.
const selected = (page: Page, tab: string) =>
  page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();

test('the module starts on Home with four tabs, and each tab opens', async () => {
  const { page, errors } = await stack.open('/');
  await route(page, 'Home').waitFor();
  // The module has asked the host to take its launch screen away.
  await page.getByRole('img', { name: 'Launch screen' }).waitFor({ state: 'detached' });
  const bar = page.getByTestId('bottom-tab-bar');
  expect(await bar.getByRole('button').evaluateAll((items) => items.map((i) => i.dataset.testid))).toEqual(
    tabs.map((tab) => `tab-${tab}`),
  );
  for (const tab of tabs) await bar.getByTestId(`tab-${tab}`).getByText(tab, { exact: true }).waitFor();
  expect(await page.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
  await screenshot(page, 'shell-home');

  for (const tab of ['My Jobs', 'Messages', 'More', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click();
    await selected(page, tab);
  }
  await page.getByTestId('tab-My Jobs').click();
  await screenshot(page, 'shell-my-jobs');
  expect(errors).toEqual([]);
});

test('a host event fired before the navigator is ready is replayed once it is', async () => {
  // The attribution service never answers at start, so the navigator waits for its time-out.
  const { page, errors } = await stack.open('/?branch-start=never');
  const panel = panelOf(page);
  await panel.getByRole('button', { name: 'Present job details' }).click();
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  // The module area shows it is busy while it waits, not a blank screen.
  await page.getByTestId('navigation-loading').waitFor();
  await screenshot(page, 'shell-waiting-for-start-link');

  await route(page, 'MyJobViewScreen').waitFor({ timeout: 10_000 });
  // The job view itself takes the event's job: its tabs are up.
  await page.getByTestId('job-tradies-tab').waitFor();
  expect(errors).toEqual([]);
});

test('each deep-link path opens its route, and a look-alike host opens nothing', async () => {
  const { page, errors } = await stack.open('/');
  const panel = panelOf(page);
  await route(page, 'Home').waitFor();
  const open = async (link: string, as: 'system' | 'Branch' = 'system') => {
    await panel.getByRole('textbox', { name: 'Link' }).fill(link);
    await panel.getByRole('button', { name: `Open as ${as} link` }).click();
  };
  const cases: [link: string, opens: string, shows?: string][] = [
    ['https://tenvoro.example/messages', 'tab Messages'],
    ['https://tenvoro.example/jobs', 'tab My Jobs'],
    ['tenvoroconsumer://get_quotes_simple', 'GetQuotes'],
    // The wizard's routes; their parameters are covered by the link configuration's own tests.
    ['https://www.tenvoro.example/find/plumbing/get_quotes_simple?utm_source=x', 'GetQuotesByCategoryScreen'],
    // The job view draws itself; a link's job id is covered by the link configuration's tests.
    ['http://go.tenvoro.example/job/42', 'MyJobViewScreen'],
    // A conversation link names a job, not a channel: the Messages tab stands in for it.
    ['https://link.tenvoro.example/conversation/9', 'tab Messages'],
    ['https://tenvoro.example/?page_type=job&job_id=77', 'MyJobViewScreen'],
    ['https://tenvoro.example/messages?utm_campaign=job_alert', 'tab Messages'],
    ['https://tenvoro.example/messages?utm_source=get_quotes_simple', 'tab Messages'],
    // A link's query never reaches the screen: only the path's own parameters do (a channel from
    // the query would open the host's conversation instead of the Messages tab).
    ['https://link.tenvoro.example/conversation/9?channelUrl=X', 'tab Messages'],
    ['https://tenvoro.example/job/42?isClosedJob=true&title=Hi', 'MyJobViewScreen'],
  ];
  const backToHome = async () => {
    await panel.getByRole('button', { name: 'Pop to top' }).click();
    await page.getByTestId('tab-Home').click();
    await selected(page, 'Home');
  };
  for (const [link, opens, shows] of cases) {
    await backToHome();
    await open(link);
    if (opens.startsWith('tab ')) {
      await selected(page, opens.slice(4));
      continue;
    }
    await route(page, opens).waitFor();
    const text = await route(page, opens).textContent();
    if (shows?.startsWith('{')) expect(text).toBe(`${opens}${shows}`);
    else if (shows) expect(text).toContain(shows);
  }

  await backToHome();
  await open('https://tenvoro.example.evil.example/job/42');
  await open('https://evil.example/tenvoro.example/job/42');
  await page.waitForTimeout(300);
  expect(await route(page, 'MyJobViewScreen').count()).toBe(0);

  await open('https://tenvoro.example/find/roofing/get_quotes_simple', 'Branch');
  await route(page, 'GetQuotesByCategoryScreen').waitFor();
  expect(errors).toEqual([]);
});

test('the app snackbar shows above the tabs and hides by itself', async () => {
  const { page, errors } = await stack.open('/');
  const panel = panelOf(page);
  await route(page, 'Home').waitFor();
  await panel.getByRole('button', { name: 'Show snackbar', exact: true }).click();
  const snackbar = page.getByTestId('app-snackbar');
  await snackbar.getByText('Job successfully closed').waitFor();
  await screenshot(page, 'shell-snackbar');
  await snackbar.waitFor({ state: 'detached', timeout: 6000 });

  await panel.getByRole('button', { name: 'Show snackbar with action' }).click();
  await snackbar.getByText('Retry').click();
  await panel.getByText('Action calls: 1').waitFor();
  await panel.getByRole('button', { name: 'Hide snackbar' }).click();
  await snackbar.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('an update published by the host is installed on return to the app and offered for a restart', async () => {
  const { page, errors } = await stack.open('/');
  const panel = panelOf(page);
  await route(page, 'Home').waitFor();
  await panel.getByRole('button', { name: 'Publish update' }).click();
  expect(await page.getByText('A new version of the app is ready.').count()).toBe(0);
  await panel.getByRole('button', { name: 'Leave the app and return' }).click();
  await page.getByText('A new version of the app is ready.').waitFor();
  await panel.getByText('installed for the next start: v2').waitFor();
  await screenshot(page, 'shell-restart-offer');
  await Promise.all([page.waitForEvent('load'), page.getByText('Restart', { exact: true }).click()]);
  await route(page, 'Home').waitFor();
  expect(errors).toEqual([]);
});

test('a screen whose code fails to load shows the retry view, and "Try again" loads it', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  await collectModuleRecords(context);
  try {
    let refused = 0;
    // The first fetch of the Home screen's code fails, as on a dropped connection.
    await context.route(/\/assets\/HomeScreen-[^/]+\.js$/, async (request) => {
      if (refused === 0) {
        refused += 1;
        await request.abort('connectionfailed');
      } else {
        await request.continue();
      }
    });
    const page = await context.newPage();
    await page.goto(`${stack.sandbox.url}/`);
    await page.getByText('Something went wrong').waitFor();
    expect(await page.getByTestId('bottom-tab-bar').count()).toBe(1);
    const logged = panelOf(page).getByRole('list', { name: 'Crash reporter errors' });
    await logged.getByText(/^Screen Home failed to load: /).waitFor();
    await screenshot(page, 'shell-retry-view');
    await page.getByText('Try again').click();
    await route(page, 'Home').waitFor();
    expect(refused).toBe(1);
  } finally {
    await context.close();
  }
});
