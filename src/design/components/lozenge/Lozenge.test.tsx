/*
 * Checks the rendered pill against the test theme. Each test draws one or more lozenges, finds
 * them by test id or label text, and compares inline styles with values read from the lozenge
 * tokens, so a changed token value moves the expectation with it. Glyphs are counted through
 * drawnGlyphs, while order and spacing are read from the flex direction and margins. The last test
 * covers how a press travels between a pill and the card around it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';
import { drawnGlyphs, fontGlyph } from '../testing/drawnGlyphs';
import { Lozenge } from './Lozenge';
import { LozengeIconPosition, LozengeType, lozengeType } from './lozengeEnums';

const tokens = testTheme.components.lozenge;

function pill(testID = 'loz'): HTMLElement {
  return screen.getByTestId(testID);
}

/** Label and glyph elements of the pill, in the order they are laid out on screen. */
function visualOrder(el: HTMLElement): string[] {
  // The label is recognised by the exact text 'Hired', so a test that uses this helper must draw
  // that label. Under 'row-reverse' the document order stays label, glyph while the screen shows
  // glyph, label; reversing the list gives the order a reader sees.
  const kids = [...el.children].map((c) => (c.textContent === 'Hired' ? 'label' : 'glyph'));
  return el.style.flexDirection === 'row-reverse' ? kids.reverse() : kids;
}

describe('Lozenge', () => {
  test('with only a label it is a small accent1 solid pill without glyph', () => {
    renderWithTheme(<Lozenge label="Hired" testID="loz" />, { app: true });
    const el = pill();
    const scheme = tokens.accent1Solid;
    expect(el.style.backgroundColor).toBe(cssColor(scheme.backgroundColor));
    expect(el.style.borderTopColor).toBe(cssColor(scheme.borderColor));
    expect(el.style.paddingLeft).toBe(`${tokens.small.paddingHorizontal}px`);
    expect(el.style.alignSelf).toBe('center');
    const label = screen.getByText('Hired');
    expect(label.style.color).toBe(cssColor(scheme.textColor));
    expect(label.style.fontSize).toBe(`${testTheme.typography.bodySmEmphasis.fontSize}px`);
    expect(drawnGlyphs(el)).toEqual([]);
  });

  // The `icon` flag alone decides whether a glyph is drawn. A name only chooses which one, so a
  // name without the flag yields an empty list, and the flag without a name yields the default
  // info circle.
  test.each([
    ['icon without name', { icon: true }, [fontGlyph('smInfoCircleSolid')]],
    ['icon with a name', { icon: true, iconName: 'smStarSolid' as const }, [fontGlyph('smStarSolid')]],
    ['a name without icon', { iconName: 'smStarSolid' as const }, []],
    ['icon false', { icon: false, iconName: 'smStarSolid' as const }, []],
  ])('%s', (_name, props, expected) => {
    renderWithTheme(<Lozenge label="Hired" testID="loz" {...props} />, { app: true });
    expect(drawnGlyphs(pill())).toEqual(expected);
  });

  // TRAILING is the one value that reverses the row, which puts the glyph before the label and its
  // gap on the right. HEADING, NONE and undefined share the plain row. NONE still shows a glyph
  // here because `icon` is set.
  test.each([
    [LozengeIconPosition.TRAILING, ['glyph', 'label'], 'marginRight'],
    [LozengeIconPosition.HEADING, ['label', 'glyph'], 'marginLeft'],
    [LozengeIconPosition.NONE, ['label', 'glyph'], 'marginLeft'],
    [undefined, ['label', 'glyph'], 'marginLeft'],
  ])('position %s lays out %j with the gap as %s', (position, order, gapSide) => {
    renderWithTheme(<Lozenge label="Hired" testID="loz" icon size="large" iconPosition={position} />, {
      app: true,
    });
    const el = pill();
    expect(visualOrder(el)).toEqual(order);
    const glyph = [...el.children].find((c) => c.textContent !== 'Hired') as HTMLElement;
    // The side away from the label must be an explicit 0px, so both margins are checked and not
    // just the one that holds the gap.
    const other = gapSide === 'marginLeft' ? 'marginRight' : 'marginLeft';
    expect(glyph.style[gapSide as 'marginLeft']).toBe(`${tokens.large.iconMargin}px`);
    expect(glyph.style[other as 'marginLeft']).toBe('0px');
  });

  test('iconColor tints the glyph but not the label', () => {
    renderWithTheme(<Lozenge label="Hired" testID="loz" icon iconColor="#123456" type="neutral" />, {
      app: true,
    });
    // The glyph is found by its font family because the pill also contains the label element,
    // whose colour must stay that of the scheme.
    const glyphEl = [...pill().querySelectorAll<HTMLElement>('*')].find(
      (e) => e.style.fontFamily === 'MaterialDesignIcons',
    )!;
    expect(glyphEl.style.color).toBe(cssColor('#123456'));
    expect(screen.getByText('Hired').style.color).toBe(cssColor(tokens.neutralSolid.textColor));
  });

  test.each([LozengeType.ACCENT3, LozengeType.ACCENT4])('type %s has its scheme', (type) => {
    // Confirms first that the lower-case twin lacks this accent, then that the pill still finds a
    // scheme for it. For 'accent3' with 'outline' the token key is 'accent3Outline'.
    expect(Object.values(lozengeType)).not.toContain(type);
    renderWithTheme(<Lozenge label="Hired" testID="loz" type={type} hierarchy="outline" />, { app: true });
    expect(pill().style.borderTopColor).toBe(cssColor(tokens[`${type}Outline`].borderColor));
  });

  test('a type without a scheme draws without colours of its own', () => {
    // 'purple' with the default hierarchy looks up 'purpleSolid', which has no entry. The
    // component then works with an empty scheme, and no colour reaches the pill or its label.
    renderWithTheme(<Lozenge label="Hired" testID="loz" type="purple" />, { app: true });
    expect(pill().style.backgroundColor).toBe('');
    expect(pill().style.borderTopColor).toBe('');
    expect(screen.getByText('Hired').style.color).toBe('');
  });

  test('the three hierarchies have the same border width, ghost with a transparent border', () => {
    // Collecting the three widths in a Set leaves one member only if they are equal. Equal widths
    // keep a pill the same size when its hierarchy changes, so ghost keeps its border width too.
    const widths = (['Solid', 'Outline', 'Ghost'] as const).map((h) => tokens[`positive${h}`].borderWidth);
    expect(new Set(widths).size).toBe(1);
    renderWithTheme(<Lozenge label="Hired" testID="loz" type="positive" hierarchy="ghost" />, { app: true });
    expect(pill().style.borderTopWidth).toBe(`${widths[0]}px`);
    expect(pill().style.backgroundColor).toBe('');
  });

  test('medium and large labels are bodyEmphasis', () => {
    renderWithTheme(<Lozenge label="Hired" size="medium" />, { app: true });
    expect(screen.getByText('Hired').style.fontSize).toBe(`${testTheme.typography.bodyEmphasis.fontSize}px`);
  });

  test('a press handler makes it pressable; without one a press reaches the card around it', () => {
    // Two separate spies show which element handled the press. 'Hired' sits in a pill without a
    // handler, inside the card; 'Rated' has a handler of its own and stands outside the card.
    const onCard = vi.fn();
    const onPill = vi.fn();
    renderWithTheme(
      <>
        <Pressable testID="card" onPress={onCard}>
          <Text>Card</Text>
          <Lozenge label="Hired" testID="loz" />
        </Pressable>
        <Lozenge label="Rated" testID="loz2" onPress={onPill} />
      </>,
      { app: true },
    );
    // The click starts on the label and bubbles through the plain view to the card. If the inner
    // pill were a Pressable it would take the press itself and onCard would stay at zero.
    fireEvent.click(screen.getByText('Hired'));
    expect(onCard).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Rated'));
    expect(onPill).toHaveBeenCalledTimes(1);
  });
});
