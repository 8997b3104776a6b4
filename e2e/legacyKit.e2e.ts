import { expect, test } from 'vitest';
import { screenshot } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack();

test('the legacy kit, banners and nudge cards draw in the gallery and answer presses', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('gallery-tn').waitFor();
  await page.evaluate(() => document.fonts.ready);

  // The three icon fonts of the legacy kit are loaded, so their glyphs are not fallback boxes.
  const loaded = await page.evaluate(async () => {
    const families = ['Feather', 'FontAwesome', 'fontcustom'];
    await Promise.all(families.map((family) => document.fonts.load(`24px ${family}`)));
    return families.map((family) => document.fonts.check(`24px ${family}`));
  });
  expect(loaded).toEqual([true, true, true]);

  // A glyph from each font has the requested size.
  for (const id of ['tn-icon-feather', 'tn-icon-fontawesome', 'tn-icon-foundation', 'tn-icon-glyphset']) {
    const box = await page.getByTestId(id).boundingBox();
    expect(box?.height, id).toBeGreaterThanOrEqual(24);
  }

  await page.getByTestId('gallery-tn').screenshot({ path: 'artifacts/legacy-controls.png' });
  await page.getByTestId('gallery-tn-inputs').screenshot({ path: 'artifacts/legacy-inputs.png' });
  await page.getByTestId('gallery-banner').screenshot({ path: 'artifacts/banner.png' });
  await page.getByTestId('gallery-nudge-card').screenshot({ path: 'artifacts/nudge-card.png' });

  // A tap beside a legacy dialog leaves it open; its button is the way out.
  await page.getByTestId('open-select').click();
  const dialogTitle = page.getByText('Leave this page?');
  await dialogTitle.waitFor();
  await page.mouse.click(5, 5);
  await page.waitForTimeout(300);
  expect(await dialogTitle.isVisible()).toBe(true);
  await screenshot(page, 'legacy-select-dialog');
  await page.getByText('Cancel', { exact: true }).click();
  await dialogTitle.waitFor({ state: 'detached' });

  await page.getByTestId('open-basic').click();
  await page.getByText('Close this job?').waitFor();
  await page.getByText('Close job', { exact: true }).click();
  await page.getByText('Close this job?').waitFor({ state: 'detached' });

  // The snackbar shows its text and goes when its owner hides it after the duration.
  await page.getByTestId('open-snackbar').click();
  await page.getByText('Saved as a draft').waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId('gallery-tn-dialogs').screenshot({ path: 'artifacts/legacy-snackbar.png' });
  await page.getByText('Saved as a draft').waitFor({ state: 'detached', timeout: 8000 });

  // A closable banner goes when its cross is pressed.
  const closable = page.getByTestId('banner-closable');
  await closable.getByLabel('Close').click();
  await closable.waitFor({ state: 'detached' });

  // The legacy amount field shows its cross once digits are typed, and the cross empties it.
  const amount = page.getByTestId('tn-input-amount');
  await amount.fill('250');
  await page.getByTestId('cancel_button').first().click();
  expect(await amount.inputValue()).toBe('');

  expect(errors).toEqual([]);
});
