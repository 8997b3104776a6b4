/*
 * Renders `Icon` in the test theme and reads the resulting DOM. The helpers find the container by
 * test ID and take the drawing inside it, so the same checks serve font glyphs, which carry size
 * and colour as CSS, and outlines, which carry them as SVG attributes. The groups cover the glyph
 * set, the precedence of size and colour props, and the pressable form. Press tests fire DOM
 * events at the button itself, because the press handler and the pressed background belong to the
 * container, not the drawing.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme as theme } from '../testing/renderWithTheme';
import { glyphNames, glyphs } from './glyphs';
import { Icon } from './Icon';

/** The drawing inside an icon's container: a font glyph or an outline. */
function drawing(testID = 'icon'): HTMLElement {
  const found = screen.getByTestId(testID).firstElementChild;
  // An SVG element is not an `HTMLElement`, so both classes are accepted. The cast below only lets
  // callers share one type.
  if (!(found instanceof HTMLElement || found instanceof SVGElement)) throw new Error('no drawing');
  return found as HTMLElement;
}

/**
 * A font glyph gives a CSS length such as "24px", an outline the bare attribute "24". An unset
 * font size comes back as null, not as an empty string.
 */
function drawnSize(el: HTMLElement): string | null {
  return el instanceof SVGElement ? el.getAttribute('width') : el.style.fontSize || null;
}

function drawnColor(el: HTMLElement): string | null {
  return el instanceof SVGElement ? el.getAttribute('stroke') : el.style.color;
}

describe('the glyph set', () => {
  const tabGlyphs = ['mdHelmetSolid', 'mdToolboxSolid', 'mdSpeechbubbleSolid', 'mdKebabHorizontalSolid'];

  test('holds the app tab bar’s filled glyphs, each unlike its plain twin', () => {
    for (const name of tabGlyphs) {
      expect(glyphNames).toContain(name);
      // Dropping "Solid" gives the twin's key: `mdHelmetSolid` is compared with `mdHelmet`, a font
      // glyph against an outline.
      expect(glyphs[name as keyof typeof glyphs]).not.toEqual(
        glyphs[name.replace('Solid', '') as keyof typeof glyphs],
      );
    }
  });

  test.each(glyphNames)('%s draws', (name) => {
    renderWithTheme(<Icon name={name} testID="icon" />);
    const entry = glyphs[name];
    const el = drawing();
    if (entry.kind === 'font') {
      // The expected code comes from the installed font's own map. The text is read straight after
      // rendering, so a glyph that had to wait for the whole table would still be empty here and
      // fail.
      expect(el.textContent).toBe(String.fromCodePoint(glyphMap[entry.glyph]));
      expect(el.style.fontFamily).toBe('MaterialDesignIcons');
    } else {
      expect(el.tagName.toLowerCase()).toBe('svg');
      expect(el.querySelectorAll('path')).toHaveLength(entry.paths.length);
    }
    // The unit is optional because only font glyphs have one; 24 is the theme's `md` size.
    expect(drawnSize(el)).toMatch(/^24(px)?$/);
  });

  test('an unknown name draws nothing, at the requested size, without failing', () => {
    // The cast gets an unlisted name past the `GlyphName` type, to reach the run-time check in
    // `Glyph`.
    renderWithTheme(<Icon name={'mdUnicorn' as never} size={40} testID="icon" />);
    const el = drawing();
    expect(el.textContent).toBe('');
    expect(el.style).toMatchObject({ width: '40px', height: '40px' });
  });
});

describe('size and colour', () => {
  test.each([
    ['neither size nor iconSize draws at md', {}, '24'],
    ['iconSize xxl draws a pictogram size', { iconSize: 'xxl' }, '128'],
    ['size wins over iconSize', { size: 48, iconSize: 'sm' }, '48'],
  ] as const)('%s', (_, props, expected) => {
    renderWithTheme(<Icon name="mdCross" testID="icon" {...props} />);
    expect(drawnSize(drawing())).toBe(`${expected}px`);
  });

  test('an iconSize the theme lacks leaves the drawing at its own default size', () => {
    // The theme look-up yields undefined, so `Glyph` sets no width or height and `FontIcon` falls
    // back to its own font size.
    renderWithTheme(<Icon name="mdCross" iconSize={'xs' as never} testID="icon" />);
    expect(drawing().style.width).toBe('');
  });

  test.each([
    ['neither color nor iconColor draws interactiveMuted', {}, cssColor(theme.colors.interactiveMuted)],
    ['iconColor names a theme colour', { iconColor: 'interactive' }, cssColor(theme.colors.interactive)],
    ['color wins over iconColor', { color: '#C41A16', iconColor: 'interactive' }, cssColor('#C41A16')],
    ['iconColor transparent draws an invisible glyph', { iconColor: 'transparent' }, 'rgba(0, 0, 0, 0)'],
  ] as const)('%s', (_, props, expected) => {
    renderWithTheme(<Icon name="mdCross" testID="icon" {...props} />);
    expect(drawnColor(drawing())).toBe(expected);
  });

  test('an outline glyph takes the size and colour too', () => {
    // `mdHelmet` is an outline entry, so its values are plain attributes: no "px", and the colour
    // exactly as passed in.
    renderWithTheme(<Icon name="mdHelmet" size={32} color="#C41A16" testID="icon" />);
    expect(drawing().getAttribute('width')).toBe('32');
    expect(drawing().getAttribute('stroke')).toBe('#C41A16');
  });

  test('the container takes style properties and centres the glyph', () => {
    renderWithTheme(<Icon name="mdCross" testID="icon" mr="sm" accessibilityLabel="Close" />);
    const container = screen.getByTestId('icon');
    expect(container.style).toMatchObject({
      marginRight: '8px',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(container.getAttribute('aria-label')).toBe('Close');
    // Without `onPress` the container is a plain `View`, so a label alone must not turn it into a
    // button.
    expect(container.getAttribute('role')).not.toBe('button');
  });
});

describe('a pressable icon', () => {
  test('is a button that shows the pressed background only while held, then reports the press', async () => {
    const onPress = vi.fn();
    renderWithTheme(<Icon name="mdCross" onPress={onPress} testID="icon" />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe('');

    fireEvent.keyDown(button, { key: 'Enter' });
    // The pressed state is not expected in the same tick as the key-down. Waiting inside `act`
    // lets timers run and React apply the update before the style is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    // The DOM writes a space after each comma, so a theme value like "rgba(1,2,3,0.5)" has to be
    // respaced before comparing.
    expect(button.style.backgroundColor).toBe(theme.colors.surfaceDisabled.replace(/,\s*/g, ', '));
    expect(button.style.borderTopLeftRadius).toBe('800px');

    fireEvent.keyUp(button, { key: 'Enter' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(button.style.backgroundColor).toBe('');

    fireEvent.click(button);
    // The count spans the whole test, so key-down, key-up and click together may report only one
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ignores presses while disabled', () => {
    const onPress = vi.fn();
    renderWithTheme(<Icon name="mdCross" onPress={onPress} disable testID="icon" />);
    const button = screen.getByRole('button');
    // Mouse and keyboard are both tried, since either could trigger a press.
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  test('takes the press, so a pressable around it is not pressed', () => {
    const inner = vi.fn();
    const outer = vi.fn();
    renderWithTheme(
      <Pressable onPress={outer} testID="row">
        <Icon name="mdCross" onPress={inner} testID="icon" />
      </Pressable>,
    );
    // A DOM click bubbles from the icon to the row, so the outer handler stays silent only if the
    // inner pressable stops the event.
    fireEvent.click(screen.getByTestId('icon'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});
