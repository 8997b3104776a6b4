import { expect, test } from 'vitest';
import { seedBusiness, seedJob } from '../sandbox/services/jobs';
import { sampleUser } from '../web/host/sampleData';
import { screenshot, watchErrors } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack();

type Collected = { appId?: string; userId?: string; action?: string };

async function collected(): Promise<Collected[]> {
  const res = await fetch(`${stack.sandbox.url}/__sandbox/snowplow/events`);
  return ((await res.json()) as { events: Collected[] }).events;
}

test('the persona and user the host gives are what the module serves, targets flags by and reports as', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('route-Home').waitFor();
  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  const attributes = async () =>
    JSON.parse((await panel.getByLabel('Module flag attributes').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
  const tabPresses = async () => (await collected()).filter((e) => e.action === 'Main Navigation');

  // iOS with the sample user: the app's analytics and flag targeting both name them.
  await expect.poll(attributes).toMatchObject({ platform: 'ios', loggedIn: true, id: 1234567 });
  await page.getByTestId('tab-My Jobs').click();
  await expect
    .poll(tabPresses, { timeout: 10_000 })
    .toContainEqual(expect.objectContaining({ appId: 'tnv-ios-consumer', userId: '1234567' }));

  // A persona switch restarts the module as the Android app.
  await Promise.all([page.waitForEvent('load'), panel.getByRole('radio', { name: 'Android' }).click()]);
  await page.getByTestId('route-Home').waitFor();
  await expect.poll(attributes).toMatchObject({ platform: 'android', loggedIn: true, id: 1234567 });
  await page.getByTestId('tab-More').click();
  await expect
    .poll(tabPresses, { timeout: 10_000 })
    .toContainEqual(expect.objectContaining({ appId: 'tnv-android-consumer', userId: '1234567' }));

  // A record without a user id counts as signed in for flags, without an id; nobody is signed out.
  // A user switch restarts the module, as a host does after its login screen.
  await Promise.all([
    page.waitForEvent('load'),
    panel.getByRole('radio', { name: 'A record without a user id' }).click(),
  ]);
  await page.getByTestId('route-Home').waitFor();
  await expect.poll(attributes).toMatchObject({ platform: 'android', loggedIn: true });
  expect(await attributes()).not.toHaveProperty('id');
  await Promise.all([page.waitForEvent('load'), panel.getByRole('radio', { name: 'Nobody' }).click()]);
  await page.getByTestId('route-Home').waitFor();
  await expect.poll(attributes).toMatchObject({ platform: 'android', loggedIn: false });

  // A navigation event goes to the running navigator, which opens its screen: the sample event names the
  // first job and business the sandbox files.
  stack.sandbox.reset();
  seedBusiness(seedJob(String(sampleUser.userId)).job_id, { name: 'Alex Builder Plumbing' });
  await panel.getByRole('button', { name: 'Tradie profile' }).click();
  await page.getByText('Alex Builder Plumbing', { exact: true }).first().waitFor();
  expect(await panel.getByRole('status', { name: 'Last host event' }).textContent()).toBe(
    'Tradie profile (TradieProfileView): taken by the navigator',
  );
  await screenshot(page, 'host-panel');
  expect(errors).toEqual([]);
});

test('a Branch link the iOS host takes is not opened by the module; one it leaves is', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('route-Home').waitFor();
  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  await panel.getByRole('textbox', { name: 'Link' }).fill('https://tenvoro.example/job/42');
  await panel.getByRole('checkbox', { name: 'The iOS host takes Branch links itself' }).check();
  await panel.getByRole('button', { name: 'Open as Branch link' }).click();
  await page.getByRole('dialog', { name: 'Host screen Host screen for a link' }).waitFor();
  await page.waitForTimeout(300);
  expect(await page.getByTestId('route-MyJobViewScreen').count()).toBe(0);

  await panel.getByRole('checkbox', { name: 'The iOS host takes Branch links itself' }).uncheck();
  await panel.getByRole('button', { name: 'Open as Branch link' }).click();
  await page.getByTestId('route-MyJobViewScreen').waitFor();
  expect(errors).toEqual([]);
});

test('a value written to the consumer store survives a reload', async () => {
  const { page, errors } = await stack.open('/');
  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  await panel.getByRole('textbox', { name: 'Store key' }).fill('gq-jobTitle');
  await panel.getByRole('textbox', { name: 'Store value' }).fill('Fix the back fence');
  await panel.getByRole('button', { name: 'Write text' }).click();

  await page.reload();
  const entries = page.getByRole('definition');
  await expect.poll(() => entries.allTextContents()).toContain('Fix the back fence');
  expect(errors).toEqual([]);
});

test('on a wide window the module is sized by its phone frame, and follows the window when it narrows', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 1200, height: 900 } });
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${stack.sandbox.url}/`);
    await page.getByTestId('route-Home').waitFor();
    await page.getByTestId('tab-Messages').click();
    const hostView = page.getByTestId('host-view-MessagesViewManager');
    const conversation = hostView.getByRole('button', { name: 'Alex Builder' });
    await conversation.waitFor();
    // The host view takes the window's width from the module: the frame's, not the browser's.
    expect((await conversation.boundingBox())?.width).toBeLessThanOrEqual(390);
    await screenshot(page, 'host-wide-window');

    // Below the page's two-column width the frame is the whole window.
    await page.setViewportSize({ width: 600, height: 900 });
    await expect.poll(async () => (await conversation.boundingBox())?.width ?? 0).toBeGreaterThan(390);
    expect((await conversation.boundingBox())?.width).toBeLessThanOrEqual(600);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

// The module reads the host while it draws; a cold start on Android draws every tab at once, long
// enough for a redrawn panel to start that drawing over again and again, leaving the tabs' loaders.
test.each(['ios', 'android'])('on %s a cold start, nothing cached, draws Home', async (persona) => {
  const { page, context } = await stack.open('/');
  await page.evaluate((os) => localStorage.setItem('tenvoro-host:persona', os), persona);
  const cdp = await context.newCDPSession(page);
  for (let start = 0; start < 4; start += 1) {
    await cdp.send('Network.clearBrowserCache');
    await page.reload();
    await page.getByTestId('route-Home').waitFor({ timeout: 15_000 });
  }
  await cdp.detach();
});
