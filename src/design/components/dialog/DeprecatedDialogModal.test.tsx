/*
 * Renders the older dialog and its button row inside the app wrapper and checks them through
 * computed styles, element counts and callbacks. The dialog cases cover the title positions, the
 * backdrop press and the hidden state. The row is also mounted alone, which lets its alignment,
 * theme override and corners be read without the card around it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { TenvoroLightV2Theme } from '../foundations';
import { DeprecatedDialogModal } from './DeprecatedDialogModal';
import { DialogTail } from './DialogTail';
import { DialogIconSize, DialogModalTitlePosition } from './dialogEnums';
import { cssColor, renderWithTheme } from '../../foundations/testing/renderWithTheme';

describe('DeprecatedDialogModal', () => {
  // The caller's centred text style must win over the left alignment that the dialog gives its
  // message by default.
  test('header at the top centre without a glyph: the centred title, the message and one dismissal button', () => {
    const onOk = vi.fn();
    renderWithTheme(
      <DeprecatedDialogModal
        visible
        testID="alert"
        titlePosition={DialogModalTitlePosition.HEADER_TOP_CENTER}
        titleText="Success"
        supportingText="Your photos were saved."
        supportingTextStyle={{ textAlign: 'center' }}
        dismissaleLabelText="Ok"
        dismissaleLabelPress={onOk}
      />,
      { app: true },
    );
    // The title's parent is the centring column, present only for the top centre position.
    const title = screen.getByText('Success');
    expect(getComputedStyle(title.parentElement as HTMLElement).alignItems).toBe('center');
    expect(getComputedStyle(title).fontSize).toBe('22px');
    expect(getComputedStyle(screen.getByText('Your photos were saved.')).textAlign).toBe('center');
    fireEvent.click(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // The same glyph name is passed in both rows, so the title position alone decides whether it is
  // drawn.
  test.each([
    [DialogModalTitlePosition.HEADER_TOP_CENTER, true],
    [DialogModalTitlePosition.HEADER_TOP_LEFT, false],
  ])('header %s with a glyph draws it: %s', (titlePosition, drawn) => {
    renderWithTheme(
      <DeprecatedDialogModal
        visible
        titlePosition={titlePosition}
        titleText="Heads up"
        iconName="mdBell"
        dialogIconSize={DialogIconSize.LARGE}
        isTail={false}
      />,
      { app: true },
    );
    const header = screen.getByText('Heads up').parentElement as HTMLElement;
    // The title is one child of its parent, and a glyph makes it two. For the left position the
    // parent is the card itself, which holds just the title because no message is given.
    expect(header.childElementCount > 1).toBe(drawn);
  });

  // The cast gets a value past the type checker that matches neither branch of the header choice.
  test('a title position outside the enumeration draws no header', () => {
    renderWithTheme(
      <DeprecatedDialogModal visible titlePosition={'middle' as 'headerTopLeft'} titleText="Hidden" />,
      { app: true },
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('a press beside the card asks the owner to dismiss it', () => {
    const onDismiss = vi.fn();
    renderWithTheme(<DeprecatedDialogModal visible onDismiss={onDismiss} titleText="Heads up" />, {
      app: true,
    });
    // This hyphenated id is set by the kit's modal container, not by the dialog's own code.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('not visible: nothing is drawn', () => {
    renderWithTheme(<DeprecatedDialogModal visible={false} titleText="Gone" />, { app: true });
    expect(screen.queryByText('Gone')).toBeNull();
  });
});

describe('DialogTail', () => {
  // One mounted row is rendered again with different texts, so the alignment has to follow the
  // props.
  test('one action centres it; two spread evenly; none leaves the row empty', () => {
    const { rerender } = renderWithTheme(<DialogTail testID="tail" actionButtonText="Retry" />, {
      app: true,
    });
    expect(getComputedStyle(screen.getByTestId('tail')).justifyContent).toBe('center');
    rerender(<DialogTail testID="tail" actionButtonText="Retry" dismissaleLabelText="Cancel" />);
    expect(getComputedStyle(screen.getByTestId('tail')).justifyContent).toBe('space-evenly');
    // The dismissal button comes before the action button.
    expect(Array.from(screen.getByTestId('tail').children).map((b) => b.textContent)).toEqual([
      'Cancel',
      'Retry',
    ]);
    rerender(<DialogTail testID="tail" />);
    expect(screen.getByTestId('tail').childElementCount).toBe(0);
  });

  // The override copies the light theme and changes just the tokens the row reads, with values
  // that stand out from the defaults.
  test('a theme override gives the row its paddings and colour', () => {
    const light = TenvoroLightV2Theme;
    const theme = {
      ...light,
      spaces: { ...light.spaces, ml: 30, md: 14 },
      colors: { ...light.colors, surface: '#EEEEEE' },
    };
    renderWithTheme(<DialogTail testID="tail" actionButtonText="Retry" theme={theme} />, { app: true });
    const row = getComputedStyle(screen.getByTestId('tail'));
    expect([row.paddingLeft, row.paddingTop, row.backgroundColor]).toEqual([
      '30px',
      '14px',
      cssColor('#EEEEEE'),
    ]);
  });

  test('isModal rounds its bottom corners', () => {
    renderWithTheme(<DialogTail testID="tail" actionButtonText="Retry" isModal />, { app: true });
    expect(getComputedStyle(screen.getByTestId('tail')).borderBottomLeftRadius).toBe('24px');
  });
});
