/*
 * Checks what a user meets when the built module first loads: no errors or warnings, tab icons
 * whose font is ready, and a host panel that can switch platform. What happens during a load is
 * caught by listeners or scripts put in place beforehand, so the tests open a page, attach them,
 * and then load again.
 */
import { expect, test } from 'vitest';
import { iconGlyphsHeldByLoadedFaces, screenshot, type FaceState } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack();

test('the built module opens with no page or console error', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('app-root').waitFor();
  await screenshot(page, 'startup');
  expect(errors).toEqual([]);
});

test.each(['/', '/gallery'])('a plain load of %s prints no console warning', async (path) => {
  const { page } = await stack.open();
  const warnings: string[] = [];
  // Attached after the first opening and before goto, so the warnings counted are those of the
  // load under test.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(`${stack.sandbox.url}${path}`);
  await page.getByTestId(path === '/' ? 'app-root' : 'gallery').waitFor();
  // Warnings may come after the screen appears, so the listener gets another second.
  await page.waitForTimeout(1000);
  expect(warnings).toEqual([]);
});

test('the tab icons have their font when Home is first shown, and the host panel follows and works', async () => {
  const { page, context } = await stack.open();
  // Noted at the first mutation that adds the tab bar, before the browser paints it: the tab icons'
  // text and the icon font's faces.
  await context.addInitScript(() => {
    // Kept on window because the init script and the later evaluate call share nothing but the
    // page.
    const state = window as { __atFirstTab?: unknown };
    new MutationObserver(() => {
      const tabs = document.querySelectorAll('[data-testid^="tab-"]');
      // Keeps the first sighting only. Fewer than four tabs means the bar is not complete yet.
      if (state.__atFirstTab !== undefined || tabs.length < 4) return;
      // Font faces cannot be handed back from the page as they are, so the two fields needed are
      // copied into plain objects.
      state.__atFirstTab = {
        text: [...tabs].map((tab) => tab.textContent).join(''),
        faces: [...document.fonts]
          .filter((face) => face.family.replace(/['"]/g, '') === 'MaterialDesignIcons')
          .map(({ unicodeRange, status }) => ({ unicodeRange, status })),
      };
    }).observe(document, { childList: true, subtree: true });
  });
  // An init script runs from the next load on; the page already open has not run it.
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  const atFirstTab = await page.evaluate(
    () => (window as { __atFirstTab?: { text: string; faces: FaceState[] } }).__atFirstTab,
  );
  expect(iconGlyphsHeldByLoadedFaces(atFirstTab?.text ?? '', atFirstTab?.faces ?? [])).toBe(true);
  // Home's glyphs come from the module's small face; the whole icon font is not fetched for them.
  await page.getByTestId('category-section').first().waitFor();
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.includes('MaterialDesignIcons')),
  );
  // The one-element list fails both when the small face was not fetched and when a second icon
  // font was fetched beside it.
  expect(fonts).toEqual([expect.stringMatching(/MaterialDesignIconsUsed-[\w-]+\.ttf$/)]);

  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  await panel.getByRole('radio', { name: 'Android' }).waitFor();
  // Choosing a platform reloads the page. The wait starts before the press so that the load event
  // cannot slip by.
  await Promise.all([page.waitForEvent('load'), panel.getByRole('radio', { name: 'Android' }).click()]);
  await expect
    .poll(() => panel.getByRole('radio', { name: 'Android' }).isChecked(), { timeout: 10_000 })
    .toBe(true);
});
