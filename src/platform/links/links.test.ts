/*
 * Checks which addresses the links recorder passes to its opener and that every request is
 * recorded either way. The opener is injected as a mock, so no window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLinksRecorder } from './links';

describe('links recorder', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:a@example.com', false],
    ['tel:0400000000', false],
    ['app-settings:', false],
    ['javascript:alert(1)', false],
  ])('%s opens a tab: %s', async (url, opens) => {
    const open = vi.fn();
    const recorder = createLinksRecorder(open);
    await recorder.openURL(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(recorder.calls()).toEqual([{ kind: 'openURL', url }]);
  });

  it('records settings requests without opening anything', async () => {
    const open = vi.fn();
    const recorder = createLinksRecorder(open);
    await recorder.openSettings();
    expect(open).not.toHaveBeenCalled();
    expect(recorder.calls()).toEqual([{ kind: 'openSettings' }]);
  });
});
