/*
 * Checks how the alert recorder queues alerts and runs their actions, with no dialog drawn. Each
 * test makes its own recorder, so waiting alerts and history do not carry over.
 */
import { describe, expect, test, vi } from 'vitest';
import { createAlertRecorder } from './alert';

describe('alert recorder', () => {
  test('an alert without buttons gets one OK; alerts queue and are answered front first', () => {
    const recorder = createAlertRecorder();
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    recorder.alert('Error', 'Failed to fetch questions');
    recorder.alert('Second', undefined, [{ text: 'No' }, { text: 'Yes', onPress }], { onDismiss });
    expect(recorder.pending().map((a) => a.title)).toEqual(['Error', 'Second']);
    expect(recorder.calls()[0]).toMatchObject({
      message: 'Failed to fetch questions',
      buttons: [{ text: 'OK' }],
    });

    // Without an index the first button answers; this "OK" has no action, so the alert just leaves
    // the queue.
    recorder.press();
    expect(recorder.pending().map((a) => a.title)).toEqual(['Second']);
    recorder.press(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recorder.pending()).toEqual([]);
    // Answering empties the queue but not the history, which still holds both alerts.
    expect(recorder.calls()).toHaveLength(2);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('dismiss runs the dismiss action and no button', () => {
    const recorder = createAlertRecorder();
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    const listener = vi.fn();
    recorder.subscribe(listener);
    recorder.alert('Leave?', '', [{ text: 'Leave', onPress }], { cancelable: true, onDismiss });
    recorder.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // One call for the alert arriving and one for it leaving the front.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
