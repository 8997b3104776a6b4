/*
 * Covers both generations of the nudge card through the one NudgeCard component. The first group
 * checks the themed card, whose expected colours come from the nudge-card record; the second
 * passes version 1 and checks the legacy card's layouts, buttons and colours. The last test
 * settles which of the two is drawn when the caller and the record disagree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { withRecord } from '../banner/testTheme';

/**
 * `testTheme` is imported further down, but imports are evaluated before any statement of the
 * module, so it is ready here.
 */
const record = testTheme.components.nudgeCard;
import { NudgeCard } from './NudgeCard';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';

/**
 * Texts render as `div` elements with a `dir` attribute, and font glyphs are texts in the icon
 * font. Filtering by family separates them from the headline, body and button labels.
 */
const fontGlyphs = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('div[dir]')).filter((el) =>
    el.style.fontFamily.includes('MaterialDesignIcons'),
  );

describe('themed card', () => {
  // `closeAction` has three states: a function is called, undefined keeps a cross that does
  // nothing, and only an explicit null removes it. The card must still be there after the press.
  test('shows the cross without closeAction and pressing it does nothing; null hides it', () => {
    const { rerender } = renderWithTheme(<NudgeCard testID="card" body="Try it" />);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(screen.getByTestId('card')).toBeTruthy();
    rerender(<NudgeCard testID="card" body="Try it" closeAction={null} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // `closeAction={null}` removes the cross, which could otherwise be counted as a glyph of the
  // card.
  test('draws no glyph without icon, whatever its appearance', () => {
    renderWithTheme(<NudgeCard testID="card" body="B" closeAction={null} appearance="default" />);
    expect(fontGlyphs(screen.getByTestId('card'))).toHaveLength(0);
  });

  // Sizes and margins are written out while the colours come from the record, so a change to the
  // measures fails here and a new colour value does not.
  test.each([
    ['small', '24px', '8px', 'flex-start', '8px', cssColor(record.small.iconColor)],
    ['large', '64px', '16px', 'center', '16px', cssColor(record.large.iconColor)],
  ])(
    'variant %s: glyph %s, glyph margin %s aligned %s, cross margin %s',
    (variant, size, mr, align, crossMl, colour) => {
      const closeAction = vi.fn();
      renderWithTheme(
        <NudgeCard testID="card" variant={variant} icon="mdBell" body="B" closeAction={closeAction} />,
      );
      // The first glyph in document order is the card's icon, since it precedes the cross. Its
      // margin and alignment sit on the box around it, hence the step to the parent.
      const [glyph] = fontGlyphs(screen.getByTestId('card'));
      expect(glyph?.style.fontSize).toBe(size);
      expect(glyph?.style.color).toBe(colour);
      const glyphBox = glyph?.parentElement as HTMLElement;
      expect(glyphBox.style).toMatchObject({ marginRight: mr, alignSelf: align });
      const cross = screen.getByLabelText('Close');
      expect(cross.style.marginLeft).toBe(crossMl);
      fireEvent.click(cross);
      expect(closeAction).toHaveBeenCalledTimes(1);
    },
  );

  test('the default appearance colours the card; another appearance leaves it without colours', () => {
    const { rerender } = renderWithTheme(<NudgeCard testID="card" body="Text" />);
    expect(screen.getByTestId('card').style.backgroundColor).toBe(cssColor(record.default.backgroundColor));
    expect(screen.getByText('Text').style.color).toBe(cssColor(record.default.textColor));
    // 'loud' has no colours in the record. The card and its text are still drawn, only without the
    // colours set by the first render.
    rerender(<NudgeCard testID="card" body="Text" appearance="loud" />);
    expect(screen.getByTestId('card').style.backgroundColor).toBe('');
    expect(screen.getByText('Text').style.color).toBe('');
  });

  test('visible false draws nothing; the action text calls its action', () => {
    const action = vi.fn();
    const { rerender, container } = renderWithTheme(<NudgeCard visible={false} body="Gone" />);
    expect(container.textContent).toBe('');
    rerender(<NudgeCard body="Here" primaryAction={{ label: 'Do it', action }} />);
    fireEvent.click(screen.getByText('Do it'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('legacy card', () => {
  // Undefined and the empty string both count as 'normal'. Other names are matched exactly: the
  // hyphen in 'impact-centered' or the capital in 'Impact' is enough to draw nothing.
  test.each([
    [undefined, true],
    ['', true],
    ['normal', true],
    ['impact', true],
    ['impact centered', true],
    ['impact-centered', false],
    ['Impact', false],
  ])('type %s draws a card: %s', (type, drawn) => {
    renderWithTheme(<NudgeCard version={1} type={type} body="B" />);
    expect(screen.queryByTestId('legacy_nudge_card') !== null).toBe(drawn);
  });

  // Unlike the themed card, this one shows its cross whether or not a handler is given.
  test('always draws its close cross, which calls dismissAction when given', () => {
    const dismissAction = vi.fn();
    const { rerender } = renderWithTheme(<NudgeCard version={1} body="B" />);
    expect(screen.getByTestId('nudge_close')).toBeTruthy();
    rerender(<NudgeCard version={1} body="B" dismissAction={dismissAction} />);
    fireEvent.click(screen.getByTestId('nudge_close'));
    expect(dismissAction).toHaveBeenCalledTimes(1);
  });

  test('one primary action fills the row; with both, the outlined secondary is on the left', () => {
    const primary = { label: 'Yes', action: vi.fn() };
    const secondary = { label: 'Not now', action: vi.fn() };
    const { rerender } = renderWithTheme(<NudgeCard version={1} body="B" primaryAction={primary} />);
    // A function, because the list has to be read again after the rerender. Elements come in
    // document order, which in a plain row is also left to right.
    const ids = () =>
      Array.from(screen.getByTestId('nudge_actions').querySelectorAll('[data-testid]')).map((el) =>
        el.getAttribute('data-testid'),
      );
    expect(ids()).toEqual(['nudge_primary_action']);
    // The browser may expand the shorthand, for instance to '1 1 0%', so the check looks for the 1
    // instead of an exact string.
    expect((screen.getByTestId('nudge_primary_action').parentElement as HTMLElement).style.flex).toContain(
      '1',
    );
    rerender(<NudgeCard version={1} body="B" primaryAction={primary} secondaryAction={secondary} />);
    expect(ids()).toEqual(['nudge_secondary_action', 'nudge_primary_action']);
    expect(screen.getByTestId('nudge_secondary_action').style.borderTopWidth).toBe('1px');
    fireEvent.click(screen.getByTestId('nudge_secondary_action'));
    expect(secondary.action).toHaveBeenCalledTimes(1);
  });

  // The margins follow the spacing tokens: 'normal' has 24px around its top block and 16px below
  // the actions, while both impact layouts have 32px and 24px.
  test.each([
    ['normal', '24px', 'row', '24px', '16px'],
    ['impact', '64px', 'row', '32px', '24px'],
    ['impact centered', '64px', 'column', '32px', '24px'],
  ])(
    'layout %s: glyph %s, top block %s with vertical margin %s, actions bottom %s',
    (type, size, dir, mv, mb) => {
      renderWithTheme(<NudgeCard version={1} type={type} icon="mdBell" headline="H" body="B" />);
      const glyph = screen.getByTestId('nudge_icon');
      // The size is read from the drawn icon, found by its own id, whereas 'nudge_icon' marks the
      // element whose parent is the top block.
      expect(screen.getByTestId('ds_icon_mdBell').style.width).toBe(size);
      const top = glyph.parentElement as HTMLElement;
      expect(top.style).toMatchObject({ flexDirection: dir, marginTop: mv, marginLeft: '16px' });
      expect(screen.getByTestId('nudge_actions').style.marginBottom).toBe(mb);
      const centred = type === 'impact centered';
      expect(screen.getByText('B').style.textAlign).toBe(centred ? 'center' : '');
    },
  );

  test('the card and its body read the theme’s legacy colour keys, and draw without them while empty', () => {
    // Adds the two legacy keys to a copy, so the shared test theme stays unchanged for the second
    // half of this test and for other tests.
    const filled = {
      ...testTheme,
      colors: { ...testTheme.colors, backgroundPrimary: '#FAFAFA', textSubdued: '#6E7481' },
    };
    const { unmount } = renderWithTheme(<NudgeCard version={1} body="Body" />, { theme: filled });
    expect(screen.getByTestId('legacy_nudge_card').style.backgroundColor).toBe(cssColor('#FAFAFA'));
    expect(screen.getByText('Body').style.color).toBe(cssColor('#6E7481'));
    // The first card has to go before the second is rendered, or the queries by test id and text
    // would find two matches and throw.
    unmount();
    renderWithTheme(<NudgeCard version={1} body="Body" />);
    expect(screen.getByTestId('legacy_nudge_card').style.backgroundColor).toBe('');
    expect(screen.getByText('Body').style.color).toBe('');
  });
});

// 0 counts as no version, so the record's 1 applies and the legacy card appears. An explicit 2
// then wins over the record.
test('the nudge-card record decides the version when the caller gives none or 0', () => {
  const { rerender } = renderWithTheme(<NudgeCard version={0} body="B" />, {
    theme: withRecord('nudgeCard', { version: 1 }),
  });
  expect(screen.getByTestId('legacy_nudge_card')).toBeTruthy();
  rerender(<NudgeCard version={2} body="B" />);
  expect(screen.queryByTestId('legacy_nudge_card')).toBeNull();
});
