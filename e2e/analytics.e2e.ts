/*
 * Follows two paths between the module, the simulated host panel and the sandbox, starting from a
 * plain page load. The first is outbound: the start-up theme event must appear in the panel under
 * three trackers and reach the collector. The second is inbound: a flag ticked in the panel
 * changes the sandbox's features document, and the running module has to notice without a reload.
 * The sandbox is reset between tests, so a flag left on does not carry over.
 */
import { expect, test } from 'vitest';
import { screenshot } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack({ reset: true });

type Collected = {
  namespace?: string;
  appId?: string;
  category?: string;
  action?: string;
  label?: string;
  contexts: { schema: string }[];
};

/**
 * Returns what the collector holds at this moment, so callers that expect a new event have to poll
 * it.
 */
async function collected(): Promise<Collected[]> {
  const res = await fetch(`${stack.sandbox.url}/__sandbox/snowplow/events`);
  return ((await res.json()) as { events: Collected[] }).events;
}

test('a page load sends the start-up theme event; the host panel lists it and the collector gets it', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('app-root').waitFor();
  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  const events = panel.getByRole('list', { name: 'Analytics events' }).getByRole('listitem');

  // The list may hold other events in any order; the test only asks that these three lines are
  // among them.
  await expect
    .poll(() => events.allTextContents())
    .toEqual(
      expect.arrayContaining([
        'snowplow trackStructuredEvent: App Accessibility Tracking / Theme / light (1 contexts)',
        'firebase-analytics logEvent: theme {"category":"App Accessibility Tracking","action":"Theme","label":"light"}',
        'branch logEvent: Theme {"category":"App Accessibility Tracking","action":"Theme","label":"light"}',
      ]),
    );

  await expect.poll(collected, { timeout: 10_000 }).toContainEqual(
    expect.objectContaining({
      namespace: 'tnv',
      appId: 'tnv-ios-consumer',
      category: 'App Accessibility Tracking',
      action: 'Theme',
      label: 'light',
    }),
  );
  // The poll above has already seen a Theme event, so the first match exists. Were it missing, the
  // optional chaining would hand undefined to the assertion, which then fails.
  const [theme] = (await collected()).filter((e) => e.action === 'Theme');
  expect(theme?.contexts.map((c) => c.schema)).toContainEqual(
    expect.stringContaining('/app_version/jsonschema/1-0-0'),
  );
  await panel.getByRole('region', { name: 'Analytics events' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'analytics-panel');
  expect(errors).toEqual([]);
});

test('a flag switched in the features document reaches the running module through live updates', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('app-root').waitFor();
  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  // The pattern matches only the start of the label, so text after the flag's name does not
  // matter.
  const skip = panel.getByRole('checkbox', { name: /^feature-gq-skip-btn/ });
  const seen = panel.getByLabel('module sees feature-gq-skip-btn');
  // The checkbox and the module's own view are separate readings, and both must start as off for
  // the later change to prove anything.
  await expect.poll(() => skip.isChecked()).toBe(false);
  await expect.poll(() => seen.textContent()).toBe('(module: off)');
  await skip.check();
  await expect.poll(() => skip.isChecked()).toBe(true);
  // Nothing reloads the page between ticking the box and this line, so the new value can only have
  // come through the open page's own updates.
  await expect.poll(() => seen.textContent(), { timeout: 10_000 }).toBe('(module: on)');
  const doc = (await (await fetch(`${stack.sandbox.url}/growthbook/api/features/sdk-sandbox`)).json()) as {
    features: Record<string, { defaultValue: boolean }>;
  };
  expect(doc.features['feature-gq-skip-btn']).toEqual({ defaultValue: true });

  // Each move between background and foreground fetches the features again.
  const fetches: string[] = [];
  // Listening starts here, after the fetches of the page load, so the count covers the two moves
  // below: one for Background and one for Foreground, making 2.
  page.on('request', (request) => {
    if (request.url().includes('/growthbook/api/features/')) fetches.push(request.url());
  });
  await panel.getByRole('button', { name: 'Background' }).click();
  await panel.getByRole('button', { name: 'Foreground' }).click();
  await expect.poll(() => fetches.length).toBe(2);
  expect(errors).toEqual([]);
});
