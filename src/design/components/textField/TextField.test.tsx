/*
 * Checks the text field through the DOM that React Native's web build draws: where the label
 * stands, which colours and paddings apply, in what order callbacks run and when the keyboard bar
 * appears. Fake timers drive the label's animation, so a test that follows the label acts, waits
 * past the 200 ms it lasts and then reads the inline transform. The focus, blur, type and wait
 * helpers run inside `act` so that state updates and effects are done before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TextField } from './TextField';
import { cssColor, renderWithTheme, styleOf } from '../../foundations/testing/renderWithTheme';

// The web Animated swaps in an instant stand-in under NODE_ENV "test"; the label's timing is under test here.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports are evaluated; a plain assignment would come only after
  // the Animated module had loaded.
  process.env.NODE_ENV = 'development';
});
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

const initialOS = Platform.OS;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Some tests write `Platform.OS`, which the whole file shares, so it goes back after each one.
  Platform.OS = initialOS;
});

const input = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * The text's parent is the animated layer, which carries the transform, `left` and `zIndex`.
 */
const labelLayer = (label: string) => screen.getByText(label).parentElement as HTMLElement;
/**
 * Only a finished rise counts as floating: the scale runs from 1 to 0.75, so a label still on its
 * way has a scale such as 0.875 and reads as resting.
 */
const floated = (label: string) =>
  labelLayer(label).style.transform.includes('scale(0.75)') ? 'floating' : 'resting';
const focus = () => act(() => input().focus());
const blur = () => act(() => input().blur());
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Holds the text as a form would, so typing comes back in as `value`. Further props are spread
 * last and may replace the label or the handlers.
 */
function Controlled({
  start = '',
  ...props
}: {
  start?: string;
  label?: string;
  multiline?: boolean;
  onBlur?: () => void;
}) {
  const [value, setValue] = useState(start);
  return <TextField label="Email" value={value} onChangeText={setValue} {...props} />;
}

describe('TextField label', () => {
  test('an empty field floats its label on focus over 200 ms and lets it rest again on blur', () => {
    renderWithTheme(<Controlled />, { app: true });
    expect(floated('Email')).toBe('resting');
    focus();
    // Still inside the 200 ms; the next wait brings the total to 250, past the end.
    wait(100);
    expect(floated('Email')).toBe('resting');
    wait(150);
    expect(floated('Email')).toBe('floating');
    expect(labelLayer('Email').style.transform).toContain('translateY(-12px)');
    blur();
    wait(250);
    expect(floated('Email')).toBe('resting');
  });

  test('typing does not move it; clearing while focused keeps it up until the blur; text keeps it up after', () => {
    renderWithTheme(<Controlled />, { app: true });
    focus();
    wait(250);
    // Each new text reruns the hook's effect, which does nothing while the field has focus. The
    // blur then looks at the text: empty lowers the label, anything else leaves it up.
    type('jo@example.com');
    type('');
    wait(250);
    expect(floated('Email')).toBe('floating');
    type('jo@example.com');
    blur();
    wait(250);
    expect(floated('Email')).toBe('floating');
  });

  test('the caller’s onFocus runs after the label starts to float, onBlur before it moves back', () => {
    const order: string[] = [];
    // Kept before the spy goes in, so the mock can still start the real animation without calling
    // itself.
    const timing = Animated.timing;
    vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      order.push(`label to ${JSON.stringify(config.toValue)}`);
      return timing(value, config);
    });
    renderWithTheme(
      <TextField
        label="Email"
        value=""
        onFocus={() => order.push('onFocus')}
        onBlur={() => order.push('onBlur')}
      />,
      { app: true },
    );
    focus();
    blur();
    // Drawing the field adds no entry, as the label is already at rest and the hook skips a move
    // to where it is headed.
    expect(order).toEqual(['label to 1', 'onFocus', 'onBlur', 'label to 0']);
  });

  test.each([
    ['neither value nor defaultValue', {}, 'floating'],
    ['an empty value', { value: '' }, 'resting'],
    ['a default value', { defaultValue: 'Sam' }, 'floating'],
  ])('drawn with %s the label starts %s', (_case, props, expected) => {
    // No wait is needed: the first position is the animation's starting value. With neither prop
    // the text is undefined, which the hook does not count as empty.
    renderWithTheme(<TextField label="Name" {...props} />, { app: true });
    expect(floated('Name')).toBe(expected);
  });

  test('a value set from outside floats the label, and a reset to empty lets it rest', () => {
    const { rerender } = renderWithTheme(<TextField label="Email" value="" />, { app: true });
    // The field never gets focus here, so it is the effect on the changed text that moves the
    // label.
    rerender(<TextField label="Email" value="restored@example.com" />);
    wait(250);
    expect(floated('Email')).toBe('floating');
    expect(input().value).toBe('restored@example.com');
    rerender(<TextField label="Email" value="" />);
    wait(250);
    expect(floated('Email')).toBe('resting');
  });
});

describe('TextField look', () => {
  test('the border and label take the accent colour while focused', () => {
    renderWithTheme(<Controlled />, { app: true });
    expect(getComputedStyle(input()).borderTopColor).toBe(cssColor('#6E7481'));
    focus();
    expect(getComputedStyle(input()).borderTopColor).toBe(cssColor('#F16E00'));
    expect(getComputedStyle(screen.getByText('Email')).color).toBe(cssColor('#F16E00'));
  });

  test.each([
    ['an error', { error: 'Please enter a valid email address' }],
    ['an error on a disabled field', { error: 'Please enter a valid email address', disabled: true }],
  ])('%s: red border, red label, red text and the message under the field', (_case, props) => {
    // The error is tested before the disabled state, so both rows give the same red.
    renderWithTheme(<TextField label="Email" value="jo@" {...props} />, { app: true });
    const red = cssColor('#C41A16');
    expect(getComputedStyle(input()).borderTopColor).toBe(red);
    expect(getComputedStyle(input()).color).toBe(red);
    expect(getComputedStyle(screen.getByText('Email')).color).toBe(red);
    const message = screen.getByText('Please enter a valid email address');
    expect([
      getComputedStyle(message).color,
      getComputedStyle(message).marginLeft,
      getComputedStyle(message).marginTop,
    ]).toEqual([red, '12px', '4px']);
  });

  test('disabled: read-only, the muted border whether or not it has focus', () => {
    renderWithTheme(<TextField label="Name" value="Sam" disabled />, { app: true });
    expect(input().readOnly).toBe(true);
    const muted = getComputedStyle(input()).borderTopColor;
    // A read-only input still takes focus, so this shows that disabled wins over the accent
    // colour.
    focus();
    expect(getComputedStyle(input()).borderTopColor).toBe(muted);
    expect(muted).not.toBe(cssColor('#F16E00'));
  });

  test('a leading glyph moves the label and the text 32 points in, the glyph sits 12 points in', () => {
    renderWithTheme(<TextField label="Search" value="" leadingIcon="mdMagnifier" />, { app: true });
    expect(getComputedStyle(input()).paddingLeft).toBe('32px');
    expect(getComputedStyle(labelLayer('Search')).left).toBe('32px');
    // The frame draws the glyph directly before the input, so this lookup depends on that order.
    const glyph = input().previousElementSibling as HTMLElement;
    expect(getComputedStyle(glyph).left).toBe('12px');
  });

  test('typing reports each new text; a caller’s style replaces the single-line input’s own', () => {
    const onChangeText = vi.fn();
    renderWithTheme(
      <TextField label="Email" testID="email" onChangeText={onChangeText} style={{ borderWidth: 3 }} />,
      { app: true },
    );
    type('a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(styleOf('email').borderTopWidth).toBe('3px');
    // The style object is replaced as a whole, so the built-in top padding goes although the
    // caller named only a border width.
    expect(getComputedStyle(input()).paddingTop).not.toBe('24px');
  });
});

describe('Multi-line TextField', () => {
  test('five lines make it 100 points high; the placeholder shows only while focused', () => {
    renderWithTheme(
      <TextField
        multiline
        label="Add more details"
        value=""
        numberOfLines={5}
        placeholder="Describe the job"
      />,
      { app: true },
    );
    expect(getComputedStyle(input()).height).toBe('100px');
    expect(input().placeholder ?? '').toBe('');
    focus();
    expect(input().placeholder).toBe('Describe the job');
    blur();
    expect(input().placeholder ?? '').toBe('');
  });

  test('its label lies over the input and lets touches through; inputStyle comes last', () => {
    renderWithTheme(<TextField multiline label="Describe" value="" inputStyle={{ paddingTop: 40 }} />, {
      app: true,
    });
    expect(getComputedStyle(labelLayer('Describe')).zIndex).toBe('1');
    // Without `none` a tap on the label would not reach the input below it.
    expect(getComputedStyle(labelLayer('Describe')).pointerEvents).toBe('none');
    expect(getComputedStyle(input()).paddingTop).toBe('40px');
  });
});

describe('keyboard bar', () => {
  test('on iOS each field brings a "Done" bar that closes the keyboard', () => {
    Platform.OS = 'ios';
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    renderWithTheme(<TextField label="Email" value="" />, { app: true });
    fireEvent.click(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalled();
  });

  test('on Android no bar is drawn', () => {
    Platform.OS = 'android';
    renderWithTheme(<TextField label="Email" value="" />, { app: true });
    expect(screen.queryByText('Done')).toBeNull();
  });
});
