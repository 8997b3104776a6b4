import type { Page } from 'playwright-core';
import type { Stack } from './stack';

export type Persona = 'iOS' | 'Android';

export const panelOf = (page: Page) => page.getByRole('complementary', { name: 'Simulated host panel' });

/** A fresh page of the module under the persona's host (a switch restarts the module). */
export async function openAs(stack: Stack, persona: Persona) {
  const opened = await stack.open('/');
  const { page } = opened;
  await page.getByTestId('bottom-tab-bar').waitFor();
  if (persona === 'Android') {
    await Promise.all([
      page.waitForEvent('load'),
      panelOf(page).getByRole('radio', { name: 'Android' }).click(),
    ]);
    await page.getByTestId('bottom-tab-bar').waitFor();
  }
  return opened;
}
