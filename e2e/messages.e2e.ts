/*
 * Drives the Messages tab in a browser, once per persona, on one stack that both tests share. Each
 * test gets its own page and error list from `openAs`. It first opens and ends a conversation from
 * the list, then opens the same channel from Home through the host panel, and last expects that no
 * error was recorded.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { screenshot } from './browser';
import { openAs, panelOf } from './persona';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});

for (const persona of ['iOS', 'Android'] as const) {
  test(`${persona}: a conversation opens in the host, and closing or failing it returns to Messages`, async () => {
    const { page, errors } = await openAs(stack, persona);
    await page.getByTestId('tab-Messages').click();
    const list = page.getByTestId('host-view-MessagesViewManager');
    await list.waitFor();
    await screenshot(page, `messages-${persona}`);

    // The second pass presses the same row again, so it also proves that the first ending left the
    // list usable.
    for (const end of ['Close host screen', 'Report a failure']) {
      await list.getByRole('button', { name: 'Alex Builder' }).click();
      const hostScreen = page.getByRole('dialog', { name: /ConsumerMessagesActivity/ });
      await hostScreen.getByText('{"CHANNEL_URL":"channel-2001"}').waitFor();
      await hostScreen.getByRole('button', { name: end }).click();
      // The next pass looks for a dialog of the same name, so this one must be gone first.
      await hostScreen.waitFor({ state: 'detached' });
      await list.waitFor();
      expect(await page.getByTestId('tab-Messages').getAttribute('aria-selected')).toBe('true');
    }

    // The host's "onShowMessage" hands its channel over from wherever the owner is.
    await page.getByTestId('tab-Home').click();
    await panelOf(page).getByRole('button', { name: 'Show message' }).click();
    const hostScreen = page.getByRole('dialog', { name: /ConsumerMessagesActivity/ });
    await hostScreen.getByText('{"CHANNEL_URL":"channel-2001"}').waitFor();
    await hostScreen.getByRole('button', { name: 'Close host screen' }).click();
    await hostScreen.waitFor({ state: 'detached' });
    // The conversation was opened from Home, so closing it has to lead back there and not to
    // Messages.
    await page.getByTestId('route-Home').waitFor();
    expect(await page.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });
}
