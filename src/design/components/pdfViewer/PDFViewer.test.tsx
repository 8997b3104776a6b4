import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import type { PdfViewProps } from '../../../platform/pdfView';
import { renderMedia } from '../testing/renderMedia';
import { PDFViewer } from './PDFViewer';

// The document view is the platform's; the test plays it.
const view: { props?: PdfViewProps } = {};
vi.mock('../../../platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    view.props = props;
    return <div data-testid="document" />;
  },
}));

const fail = (message = 'broken') => act(() => view.props!.onError!(new Error(message)));

describe('PDFViewer', () => {
  test('loads the document from its address afresh, with certificates verified; a new address loads anew', () => {
    const { rerender } = renderMedia(
      <PDFViewer visible url="https://a.test/one.pdf" headerTitle="Document" />,
    );
    expect(view.props).toMatchObject({
      source: { uri: 'https://a.test/one.pdf', cache: false },
      trustAllCerts: false,
    });
    const first = view.props!.source;
    rerender(<PDFViewer visible url="https://a.test/one.pdf" headerTitle="Document" />);
    expect(view.props!.source).toBe(first);
    rerender(<PDFViewer visible url="https://a.test/two.pdf" headerTitle="Document" />);
    expect(view.props!.source).toEqual({ uri: 'https://a.test/two.pdf', cache: false });
  });

  test('a load error shows the error dialog and reports the error; Ok hides it and the viewer stays', () => {
    const onError = vi.fn();
    renderMedia(<PDFViewer visible url="https://a.test/x.pdf" onError={onError} />);
    expect(screen.queryByText('Error')).toBeNull();
    fail('404');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Error while loading pdf, Please try again.')).toBeTruthy();
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('404'));
    fireEvent.click(screen.getByText('Ok'));
    expect(screen.queryByText('Error while loading pdf, Please try again.')).toBeNull();
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    fail('again');
    expect(screen.getByText('Error while loading pdf, Please try again.')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  test('the cross closes, the kebab asks for actions, and an empty title draws no title', () => {
    const onClose = vi.fn();
    const onActions = vi.fn();
    renderMedia(<PDFViewer visible url="https://a.test/x.pdf" onClose={onClose} onActions={onActions} />);
    expect(screen.queryByTestId('topbar_title')).toBeNull();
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
    renderMedia(<PDFViewer visible url="https://a.test/x.pdf" />);
    await act(async () => view.props!.onPressLink!(link));
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    if (!link.startsWith('http') && !link.startsWith('mailto')) expect(canOpen).not.toHaveBeenCalled();
  });

  test('a link the platform fails to open leaves the viewer as it is', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderMedia(<PDFViewer visible url="https://a.test/x.pdf" />);
    await act(async () => view.props!.onPressLink!('https://a.test/terms'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });
});
