/*
 * Tests the full success screen through a small caller that supplies its title, description and
 * closing button. The checks cover the fade, the colours of each type, the caller's duty to hide
 * the screen, and the theme fallback. Fake timers hold the fade still until a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { afterAll, afterEach, beforeEach, expect, test, vi } from 'vitest';
import { tenvoroDarkV2Theme } from '../../foundations/theme/TenvoroDarkV2Theme';
import { SuccessScreen } from './SuccessScreen';
import { cssColor, renderWithTheme } from '../../foundations/testing/renderWithTheme';

// Runs ahead of the imports, so modules that look at NODE_ENV on loading already find
// 'development'.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
afterAll(() => {
  process.env.NODE_ENV = 'test';
});
// Installed before each render so that the fade runs on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Climbs from a text to the nearest backdrop around it, so a test reaches the very layer that
 * holds its own content.
 */
const layerOf = (text: string) =>
  screen.getByText(text).closest('[data-testid="modal_backdrop"]') as HTMLElement;
const panelOf = (text: string) => layerOf(text).querySelector('[data-testid="success_panel"]') as HTMLElement;

/**
 * Omitted props are handed on as undefined, which lets the tests see the screen's own defaults for
 * visibility and type.
 */
function Hired({
  visible,
  onOk,
  type,
}: {
  visible?: boolean;
  onOk?: () => void;
  type?: 'milestone' | 'confirmation';
}) {
  return (
    <SuccessScreen
      isSuccessScreenVisible={visible}
      type={type}
      pictogram="pictogramPartnerProConfirmation"
      title="Tradie hired"
      description={'We let them know.\nThey will be in touch.'}
    >
      <Text onPress={onOk}>OK</Text>
    </SuccessScreen>
  );
}

test('drawn visible it fades in at once over 400 ms and dismisses the keyboard', () => {
  // The spy has to exist before the render, because the keyboard is dismissed as the screen
  // appears.
  const dismiss = vi.spyOn(Keyboard, 'dismiss');
  renderWithTheme(<Hired visible type="milestone" />, { app: true });
  expect(dismiss).toHaveBeenCalled();
  // The opacity is on the layer's first child, not on the layer itself.
  const content = layerOf('Tradie hired').firstElementChild as HTMLElement;
  act(() => {
    vi.advanceTimersByTime(200);
  });
  // At 200 of 400 ms the value is only required to lie strictly between 0 and 1, so the test
  // doesn't depend on the easing curve.
  expect(Number(content.style.opacity)).toBeGreaterThan(0);
  expect(Number(content.style.opacity)).toBeLessThan(1);
  act(() => {
    // Brings the total to 450 ms, past the end of the fade.
    vi.advanceTimersByTime(250);
  });
  expect(Number(content.style.opacity)).toBe(1);
});

// The undefined row expects the same colours as 'confirmation', which makes that the default look.
test.each([
  ['milestone', '#F16E00', '#FFFFFF'],
  ['confirmation', '#FFFFFF', '#202A3E'],
  [undefined, '#FFFFFF', '#202A3E'],
] as const)('type %s: background %s and texts %s', (type, background, ink) => {
  renderWithTheme(<Hired visible type={type} />, { app: true });
  expect(getComputedStyle(panelOf('Tradie hired')).backgroundColor).toBe(cssColor(background));
  expect(getComputedStyle(screen.getByText('Tradie hired')).color).toBe(cssColor(ink));
  expect(screen.getByText('Tradie hired').style.fontSize).toBe('48px');
});

test('a press on the background does nothing; the caller hides it through its own content', () => {
  const onOk = vi.fn();
  renderWithTheme(<Hired visible onOk={onOk} />, { app: true });
  // The background is clicked first; the single call counted below therefore comes from the OK
  // text alone.
  fireEvent.click(panelOf('Tradie hired'));
  fireEvent.click(screen.getByText('OK'));
  expect(onOk).toHaveBeenCalledTimes(1);
});

test('the description keeps its line break and is centred', () => {
  renderWithTheme(<Hired visible />, { app: true });
  // A pattern finds the element by part of its text, and the exact content with its line break is
  // compared afterwards.
  const description = screen.getByText(/We let them know/);
  expect(description.textContent).toBe('We let them know.\nThey will be in touch.');
  expect(getComputedStyle(description).textAlign).toBe('center');
});

test('hidden by default, shown when the property turns true', () => {
  const { rerender } = renderWithTheme(<Hired />, { app: true });
  // The content stays mounted while hidden, so the title can still be found; the layer's parent
  // switches it off with display 'none'.
  expect(getComputedStyle(layerOf('Tradie hired').parentElement as HTMLElement).display).toBe('none');
  rerender(<Hired visible />);
  expect(getComputedStyle(layerOf('Tradie hired').parentElement as HTMLElement).display).not.toBe('none');
});

test('under the dark theme, which lacks its record, it borrows the light record', () => {
  renderWithTheme(<Hired visible type="milestone" />, { app: true, theme: tenvoroDarkV2Theme() });
  // The same orange as in the milestone row above, although the dark theme is in use.
  expect(getComputedStyle(panelOf('Tradie hired')).backgroundColor).toBe(cssColor('#F16E00'));
});
