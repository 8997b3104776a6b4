/*
 * Renders `Chip` under the test theme and checks, for each kind, which glyphs appear, which
 * colours are used and who receives a press. Expected colours are read from the same theme tokens
 * the components use, so a change of palette does not break the tests. Glyphs are compared as
 * drawn font characters or found by their font family.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';
import { drawnGlyphs, fontGlyph } from '../testing/drawnGlyphs';
import { Chip } from './Chip';

const { components, colors } = testTheme;
/**
 * Looks the chip up on each call, so an assertion made after a rerender reads the current element.
 */
const chip = () => screen.getByTestId('chip');
const labelColor = () => screen.getByText('Plumbing').style.color;

describe('Chip', () => {
  // Both an unrecognised and a missing type must reach the `null` branch of the switch.
  test.each([['unknown'], [undefined]])('type %s draws nothing', (type) => {
    const { container } = renderWithTheme(<Chip type={type} label="Plumbing" testID="chip" />, { app: true });
    expect(container.textContent).toBe('');
  });

  // Each row gives the kind, its props and the glyphs expected from left to right. The star passed
  // to a filter chip is not drawn: it only switches on the state's own glyph, a plus or, when
  // selected, a check. The last two rows show that a trailing glyph takes the cross's place.
  // Suggestion and floating chips ignore the glyph and remove props.
  test.each([
    [
      'assist',
      { leadingIcon: 'smStarSolid', trailingIcon: 'smChevronRight' },
      ['smStarSolid', 'smChevronRight'],
    ],
    ['suggestion', { leadingIcon: 'smStarSolid', trailingIcon: 'smChevronRight', removable: true }, []],
    ['floating', { leadingIcon: 'smStarSolid', trailingIcon: 'smChevronRight', removable: true }, ['smPlus']],
    ['filter', { leadingIcon: 'smStarSolid' }, ['smPlus']],
    ['filter', { leadingIcon: 'smStarSolid', selected: true }, ['smCheck']],
    ['filter', { trailingIcon: 'smChevronRight', removable: true }, ['smChevronRight']],
    ['filter', { removable: true }, ['smCross']],
  ] as const)('%s chip with %j shows %j', (type, props, glyphNames) => {
    renderWithTheme(<Chip type={type} label="Plumbing" testID="chip" {...props} />, { app: true });
    expect(drawnGlyphs(chip())).toEqual(glyphNames.map(fontGlyph));
    expect(screen.getByText('Plumbing')).toBeTruthy();
  });

  test.each(['filter', 'suggestion'] as const)(
    'switching selected on a %s chip switches its look',
    (type) => {
      // The two kinds keep their tokens under differently formed names, but both entries have the
      // same selected and unselected shape.
      const tokens = type === 'filter' ? components.filterChipToken : components.suggestionChip;
      const { rerender } = renderWithTheme(<Chip type={type} label="Plumbing" testID="chip" removable />, {
        app: true,
      });
      expect(chip().style.backgroundColor).toBe(cssColor(tokens.unselected.button.backgroundColor));
      // The typography token holds the name of a theme colour, so it is looked up in `colors`,
      // while the background token is used as a colour directly. The cast only satisfies the type
      // checker.
      expect(labelColor()).toBe(cssColor(colors[tokens.unselected.typography.color as 'content']));
      rerender(<Chip type={type} label="Plumbing" testID="chip" removable selected />);
      expect(chip().style.backgroundColor).toBe(cssColor(tokens.selected.button.backgroundColor));
      expect(labelColor()).toBe(cssColor(colors[tokens.selected.typography.color as 'content']));
    },
  );

  // Passes `selected={false}` on purpose: the switch does not hand it on, so the look must not
  // change.
  test('the floating chip always has the selected look and a plus in interactiveContrast', () => {
    renderWithTheme(<Chip type="floating" label="Plumbing" testID="chip" selected={false} />, { app: true });
    expect(chip().style.backgroundColor).toBe(
      cssColor(components.floatingChipToken.selected.button.backgroundColor),
    );
    // The plus has no label or test id, so it is found by the icon font it is drawn in.
    const plus = [...chip().querySelectorAll<HTMLElement>('*')].find(
      (e) => e.style.fontFamily === 'MaterialDesignIcons',
    )!;
    expect(plus.style.color).toBe(cssColor(colors.interactiveContrast));
  });

  test('pressing the chip calls onPress; pressing the cross calls only onPressRemove', () => {
    const onPress = vi.fn();
    const onPressRemove = vi.fn();
    renderWithTheme(
      <Chip
        type="filter"
        label="Plumbing"
        testID="chip"
        removable
        onPress={onPress}
        onPressRemove={onPressRemove}
      />,
      { app: true },
    );
    fireEvent.click(screen.getByLabelText('Remove'));
    expect(onPressRemove).toHaveBeenCalledTimes(1);
    // Must come before the click on the label, which calls `onPress` itself.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Plumbing'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPressRemove the cross is shown and a press on it presses the chip', () => {
    const onPress = vi.fn();
    renderWithTheme(<Chip type="filter" label="Plumbing" testID="chip" removable onPress={onPress} />, {
      app: true,
    });
    // With no handler the cross gets no label either, so it is searched for by font, and its click
    // has to end up at the surrounding chip.
    expect(screen.queryByLabelText('Remove')).toBeNull();
    const cross = [...chip().querySelectorAll<HTMLElement>('*')].find(
      (e) => e.style.fontFamily === 'MaterialDesignIcons',
    )!;
    fireEvent.click(cross);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('style props and style reach the container after its own style', () => {
    renderWithTheme(
      <Chip type="assist" label="Plumbing" testID="chip" ml="sm" style={{ borderRadius: 3 }} />,
      { app: true },
    );
    // The named space 'sm' resolves through the theme, and the radius of 3 must beat the one from
    // the chip's tokens.
    expect(chip().style.marginLeft).toBe(`${testTheme.spaces.sm}px`);
    expect(chip().style.borderTopLeftRadius).toBe('3px');
  });
});
