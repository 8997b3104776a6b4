import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { PdfViewProps } from '../../../platform/pdfView';
import { PDFViewer } from './PDFViewer';
import { renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';

// The document view is the platform's; the test plays it.
const view: { props?: PdfViewProps } = {};
// Vitest lifts this call above the imports, so the viewer already gets the replacement; the shared
// object is read only when the component renders, by which time it exists.
vi.mock('../../../platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    view.props = props;
    return <div data-testid="document" />;
  },
}));

const press = (link: string) => act(() => view.props!.onPressLink!(link));
/**
 * Waits one real timer turn, which lets the chain of awaited promises behind a link press finish.
 * It would hang under fake timers.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
/** Whether nothing above the element hides it. */
function shown(el: HTMLElement): boolean {
  for (let at: HTMLElement | null = el; at; at = at.parentElement)
    if (getComputedStyle(at).display === 'none') return false;
  return true;
}
/**
 * Plays a failed load; act flushes the state change, so the dialog can be checked on the next
 * line.
 */
const fail = (message = 'broken') => act(() => view.props!.onError!(new Error(message)));

// The error test switches to fake timers, and the link tests after it need real ones for their
// waiting.
afterEach(() => {
  vi.useRealTimers();
});

describe('PDFViewer', () => {
  test('loads the document from its address afresh, with certificates verified; a new address loads anew', () => {
    const { rerender } = renderWithTheme(
      <PDFViewer visible url="https://a.test/one.pdf" headerTitle="Document" />,
      { app: true },
    );
    expect(view.props).toMatchObject({
      source: { uri: 'https://a.test/one.pdf', cache: false },
      trustAllCerts: false,
    });
    // The source object's identity matters, not just its content: the same address must keep the
    // same object across renders, so that a rerender does not look like a new document.
    const first = view.props!.source;
    rerender(<PDFViewer visible url="https://a.test/one.pdf" headerTitle="Document" />);
    expect(view.props!.source).toBe(first);
    rerender(<PDFViewer visible url="https://a.test/two.pdf" headerTitle="Document" />);
    expect(view.props!.source).toEqual({ uri: 'https://a.test/two.pdf', cache: false });
  });

  test('a load error shows the error dialog and reports the error; Ok hides it and the viewer stays', () => {
    vi.useFakeTimers();
    const onError = vi.fn();
    renderWithTheme(<PDFViewer visible url="https://a.test/x.pdf" onError={onError} />, { app: true });
    const message = () => screen.getByText('Error while loading pdf, Please try again.');
    // The text is found even while hidden, because the dialog's content stays mounted; only the
    // computed display tells whether the user sees it.
    expect(shown(message())).toBe(false);
    fail('404');
    expect(shown(message())).toBe(true);
    expect(shown(screen.getByText('Error'))).toBe(true);
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('404'));
    fireEvent.click(screen.getByText('Ok'));
    // Gives the closing dialog time to finish before it is checked as hidden.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(shown(message())).toBe(false);
    expect(shown(screen.getByTestId('pdf-viewer'))).toBe(true);
    // A second failure must open the dialog again, which shows that Ok really reset the state.
    fail('again');
    expect(shown(message())).toBe(true);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  test('takes style props on its content and hands its theme to its top bar', () => {
    const light = testTheme;
    // Changes one token, the medium icon size, to a value that can be recognised in the drawn
    // cross.
    const theme = { ...light, iconSize: { ...light.iconSize, md: 30 } };
    renderWithTheme(<PDFViewer visible url="https://a.test/x.pdf" theme={theme} pt="md" />, { app: true });
    expect(screen.getByTestId('pdf-viewer').style.paddingTop).toBe(`${light.spaces.md}px`);
    const cross = screen.getAllByTestId('topbar_back_action')[0]!;
    expect((cross.firstElementChild as HTMLElement).style.width).toBe('30px');
  });

  test('the cross closes, the kebab asks for actions, and an empty title draws no title', () => {
    const onClose = vi.fn();
    const onActions = vi.fn();
    renderWithTheme(
      <PDFViewer visible url="https://a.test/x.pdf" onClose={onClose} onActions={onActions} />,
      { app: true },
    );
    // No headerTitle is passed, so the default empty string applies.
    expect(screen.queryByTestId('topbar_title')).toBeNull();
    // Both top bar buttons carry the same test id, so they are told apart by order: left action
    // first, right action second.
    const [cross, kebab] = screen.getAllByTestId('topbar_back_action');
    fireEvent.click(cross!);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(kebab!);
    expect(onActions).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['https://a.test/terms', true, true],
    ['mailto:help@a.test', true, true],
    ['https://a.test/terms', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
  ])('a pressed link %s (platform can open: %s) is opened outside: %s', async (link, can, opened) => {
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithTheme(<PDFViewer visible url="https://a.test/x.pdf" />, { app: true });
    press(link);
    await settle();
    // One call with the link as its sole argument, or no call whatsoever.
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    // For the script and file links the scheme check comes first, so the platform is not even
    // asked, although it would have answered yes.
    if (!link.startsWith('http') && !link.startsWith('mailto')) expect(canOpen).not.toHaveBeenCalled();
  });

  test('a link the platform fails to open leaves the viewer as it is', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The platform says it can open the link and then fails. The rejection has to be swallowed by
    // the opener, or it would surface as an unhandled error in the test run.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderWithTheme(<PDFViewer visible url="https://a.test/x.pdf" />, { app: true });
    press('https://a.test/terms');
    await settle();
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });
});
