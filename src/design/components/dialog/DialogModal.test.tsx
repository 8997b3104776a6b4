/*
 * Exercises the newer dialog through its named parts, then its top bar alone. A small
 * leave-the-form dialog is the shared fixture: its optional callbacks let each case tell a closing
 * press from a button press. Sizes and colours are read as computed styles, so the cases also pin
 * the theme tokens behind them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { Button } from '../button/Button';
import { DialogModal } from './DialogModal';
import { DialogTopBar } from './DialogTopBar';
import { cssColor, renderWithTheme, styleOf } from '../../foundations/testing/renderWithTheme';

/**
 * The spread hands onLeave to the dialog too, but only the Leave button uses it.
 */
function LeaveDialog(props: { onPressClose?: () => void; hideCloseButton?: boolean; onLeave?: () => void }) {
  return (
    <DialogModal visible {...props}>
      <DialogModal.TitleContentContainer title="Leave the form?" content="Your answers stay saved." />
      <DialogModal.ActionsContainer testID="actions">
        <Button testID="leave" title="Leave" onPress={props.onLeave} />
      </DialogModal.ActionsContainer>
    </DialogModal>
  );
}

describe('DialogModal', () => {
  test('a rounded card with a close icon that calls onPressClose', () => {
    const onPressClose = vi.fn();
    renderWithTheme(<LeaveDialog onPressClose={onPressClose} />, { app: true });
    fireEvent.click(screen.getByTestId('dialog_close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The icon is a direct child of the card, so its parent carries the card's colour, corners and
    // margin.
    const card = screen.getByTestId('dialog_close').parentElement as HTMLElement;
    expect(getComputedStyle(card).backgroundColor).toBe(cssColor('#FFFFFF'));
    expect(getComputedStyle(card).borderTopLeftRadius).toBe('32px');
    expect(getComputedStyle(card).marginLeft).toBe('24px');
  });

  // The closing count reaches 2 from the text and the backdrop, and must stay at 2 after the
  // button press.
  test('presses on the card’s texts and the backdrop close it; its buttons only do their own job', () => {
    const onPressClose = vi.fn();
    const onLeave = vi.fn();
    renderWithTheme(<LeaveDialog onPressClose={onPressClose} onLeave={onLeave} />, { app: true });
    fireEvent.click(screen.getByText('Your answers stay saved.'));
    fireEvent.click(screen.getByTestId('modal_backdrop'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('leave'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  // With no handler given, the backdrop press must pass without error and leave the button
  // working.
  test('hideCloseButton without onPressClose: no close icon and nothing but its buttons does anything', () => {
    const onLeave = vi.fn();
    renderWithTheme(<LeaveDialog hideCloseButton onLeave={onLeave} />, { app: true });
    expect(screen.queryByTestId('dialog_close')).toBeNull();
    fireEvent.click(screen.getByTestId('modal_backdrop'));
    fireEvent.click(screen.getByTestId('leave'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  // Hiding the icon takes hideCloseButton; a missing handler alone does not remove it.
  test('the close icon is drawn even without onPressClose, and pressing it does nothing', () => {
    renderWithTheme(<LeaveDialog />, { app: true });
    expect(() => fireEvent.click(screen.getByTestId('dialog_close'))).not.toThrow();
  });

  // The actions part is given mt="xs" over its default margin of md: the top becomes 4px while the
  // left side keeps 16px.
  test('named parts: title and content texts, and an actions column with a medium margin the caller may replace', () => {
    renderWithTheme(
      <DialogModal visible>
        <DialogModal.TitleContentContainer
          testID="texts"
          title="Close this job?"
          content="Tradies stop responding."
        />
        <DialogModal.ActionsContainer testID="actions" mt="xs" />
      </DialogModal>,
      { app: true },
    );
    expect(getComputedStyle(screen.getByText('Close this job?')).fontSize).toBe('28px');
    expect(getComputedStyle(screen.getByText('Tradies stop responding.')).marginTop).toBe('8px');
    expect([
      styleOf('texts').paddingLeft,
      styleOf('texts').paddingTop,
      styleOf('texts').paddingBottom,
    ]).toEqual(['24px', '32px', '16px']);
    expect([
      styleOf('actions').flexDirection,
      styleOf('actions').marginLeft,
      styleOf('actions').marginTop,
    ]).toEqual(['column', '16px', '4px']);
    // The top bar is attached as the very same component, not wrapped.
    expect(DialogModal.TopAppBar).toBe(DialogTopBar);
  });
});

describe('DialogTopBar', () => {
  // The title box must remain when empty, since its growth is what pushes the trailing actions to
  // the end.
  test('an empty title draws no text but keeps the trailing actions at the end, in list order', () => {
    renderWithTheme(
      <DialogTopBar
        title=""
        leadingAction={<Text>Back</Text>}
        trailingAction={[<Text key="a">Skip</Text>, <Text key="b">Close</Text>]}
      />,
      { app: true },
    );
    const skip = screen.getByText('Skip');
    const close = screen.getByText('Close');
    // compareDocumentPosition returns a bit mask, so the masked bit is nonzero when Close comes
    // after Skip in the document.
    expect(skip.compareDocumentPosition(close) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The leading action sits in a box of its own, and the title box is that box's next sibling.
    const titleBox = (screen.getByText('Back').parentElement as HTMLElement)
      .nextElementSibling as HTMLElement;
    expect(titleBox.childElementCount).toBe(0);
    expect(getComputedStyle(titleBox).flexGrow).toBe('1');
  });

  test('a title in the emphasis text, justified by titlePosition', () => {
    renderWithTheme(<DialogTopBar title="Photos" titlePosition="center" />, { app: true });
    const title = screen.getByText('Photos');
    expect(getComputedStyle(title).fontSize).toBe('13px');
    // The justification is set on the box around the title, not on the text.
    expect(getComputedStyle(title.parentElement as HTMLElement).justifyContent).toBe('center');
  });
});
