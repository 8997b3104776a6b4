/*
 * Checks the checked-in code table against the installed fonts' full maps, the generator script's
 * output and the glyph set. It then renders `FontIcon` along both of its paths: a name in the
 * table, drawn on the first render, and a name outside it, drawn after the font's whole table is
 * imported.
 */
import { render, screen, waitFor } from '@testing-library/react';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import foundation from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { describe, expect, test } from 'vitest';
import { glyphCodeTable } from '../../../../scripts/glyph-codes.mjs';
import { FontIcon, type IconFont } from './FontIcon';
import { glyphCodes } from './glyphCodes';
import { glyphNames, glyphs } from './glyphs';

const installed: Record<IconFont, Record<string, number>> = {
  MaterialDesignIcons: materialDesignIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  Foundation: foundation,
};

describe('the checked-in glyph codes', () => {
  test.each(Object.keys(installed) as IconFont[])('match the installed %s font', (font) => {
    const own: Record<string, number> = glyphCodes[font];
    // The table holds a subset of each font, so only its own names are compared. A name the font
    // has dropped maps to undefined here and fails.
    const expected = Object.fromEntries(Object.keys(own).map((name) => [name, installed[font][name]]));
    expect(own).toEqual(expected);
  });

  test('are what the generator makes of the current source, so no glyph the module names is missing', () => {
    expect(glyphCodes).toEqual(glyphCodeTable());
  });

  test('hold every font glyph of the glyph table, so none waits for a look-up', () => {
    const own: Record<string, number> = glyphCodes.MaterialDesignIcons;
    const missing = glyphNames.flatMap((name) => {
      const drawing = glyphs[name];
      // Returning the name rather than a flag makes a failure list the missing glyphs.
      return drawing.kind === 'font' && own[drawing.glyph] === undefined ? [drawing.glyph] : [];
    });
    expect(missing).toEqual([]);
  });
});

describe('FontIcon', () => {
  const glyph = (code: number | undefined) => String.fromCodePoint(code ?? 0);

  test('draws a name outside the checked-in codes once the whole table is fetched, and "?" for an unknown one', async () => {
    // Picked at run time, so the name is outside the table even after the table grows.
    const outside = Object.keys(fontAwesome).find((name) => !(name in glyphCodes.FontAwesome)) ?? '';
    render(
      <>
        <FontIcon font="FontAwesome" name={outside} testID="outside" />
        <FontIcon font="FontAwesome" name="no-such-glyph" testID="unknown" />
        <FontIcon font="Foundation" name="" testID="empty" />
      </>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('outside').textContent).toBe(glyph(installed.FontAwesome[outside])),
    );
    // Needs no wait of its own: both FontAwesome icons wait on the same pending import.
    expect(screen.getByTestId('unknown').textContent).toBe('?');
    expect(screen.getByTestId('empty').textContent).toBe('');
  });

  test('draws a checked-in name at once, in its font', () => {
    const [name, code] = Object.entries(glyphCodes.Foundation)[0] ?? ['', 0];
    render(<FontIcon font="Foundation" name={name} size={20} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe(glyph(code));
    // Foundation is the one font whose family name differs by platform; this is its name off
    // Android.
    expect(icon.style.fontFamily).toContain('fontcustom');
  });
});
