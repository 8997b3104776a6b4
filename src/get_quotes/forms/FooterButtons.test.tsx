/*
 * Checks the step footer by what it draws: which buttons and extra content appear, which presses
 * get through, and what an open keyboard hides on each host. Keyboard.addListener is replaced
 * before each test by a mock that files handlers under their event name, so a test opens or closes
 * the keyboard by calling the stored handler. The test host is installed before rendering because
 * the footer asks for the host system as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Keyboard, Text, type EmitterSubscription, type KeyboardEventName } from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS } from '../../core/bridge';
import { renderInWizard } from '../testing/renderInWizard';
import { FooterButtons } from './FooterButtons';

const keyboard = new Map<string, () => void>();
beforeEach(() => {
  keyboard.clear();
  vi.spyOn(Keyboard, 'addListener').mockImplementation((name: KeyboardEventName, listener) => {
    keyboard.set(name, () => listener({} as never));
    return { remove: () => keyboard.delete(name) } as unknown as EmitterSubscription;
  });
});

describe('FooterButtons', () => {
  test('Next is titled "Next" for a null label and reports presses; disabled, neither button takes one', () => {
    installTestHost();
    const onPress = vi.fn();
    const onPressSkip = vi.fn();
    const { rerender } = renderInWizard(
      <FooterButtons label={null} onPress={onPress} onPressSkip={onPressSkip} />,
    );
    fireEvent.click(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Skip')).toBeNull();

    rerender(
      <FooterButtons label="Get Quotes" onPress={onPress} isSkipable onPressSkip={onPressSkip} disable />,
    );
    expect(screen.getByText('Get Quotes')).toBeTruthy();
    // Both presses land on disabled buttons, so onPressSkip stays at zero calls and onPress stays
    // at the one made before the rerender.
    fireEvent.click(screen.getByText('Skip'));
    fireEvent.click(screen.getByText('Get Quotes'));
    expect(onPressSkip).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('next_btn').getAttribute('aria-disabled')).toBe('true');

    rerender(<FooterButtons label="Get Quotes" onPress={onPress} isSkipable onPressSkip={onPressSkip} />);
    fireEvent.click(screen.getByText('Skip'));
    expect(onPressSkip).toHaveBeenCalledTimes(1);
  });

  test.each<[HostOS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('with the keyboard open on %s, Next and the extra content hide: %s; Skip stays', (persona, hides) => {
    installTestHost({ persona });
    renderInWizard(<FooterButtons isSkipable footerComponent={<Text>Banner</Text>} />);
    // On iOS the footer subscribes to nothing, so the map has no entry and the optional call does
    // nothing. On Android the handler sets state, which is why it runs inside act.
    act(() => keyboard.get('keyboardDidShow')?.());
    expect(screen.queryByText('Next') === null).toBe(hides);
    expect(screen.queryByText('Banner') === null).toBe(hides);
    expect(screen.getByText('Skip')).toBeTruthy();
    act(() => keyboard.get('keyboardDidHide')?.());
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
