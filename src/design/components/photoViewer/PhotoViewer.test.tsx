/*
 * Checks the photo gallery as a whole: page counting, captions, sizes, closing, and the document
 * page with its viewer. Each test draws the gallery inside a portal host and an image server
 * provider, under fake timers and a fixed window size. Swipes are played by setting the list's
 * offset and letting the idle time pass. Page numbers in props and callbacks count from zero,
 * while the title counts from one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PdfViewProps } from '../../../platform/pdfView';
import { PortalHost } from '../modal';
import { ImageServerProvider } from './ImageServerContext';
import { PDFPreview } from './PDFPreview';
import { PhotoViewer, type PhotoViewerProps } from './PhotoViewer';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

// Windows open and close without their slide (jsdom plays no animations, so a slide would never end).
vi.hoisted(() => {
  // Answers yes to a reduced-motion query and no to others. It is hoisted so that it is in place
  // before the imported modules load, as they may ask at that moment.
  Object.assign(window, {
    matchMedia: (query: string) => ({
      matches: query.includes('reduce'),
      addEventListener() {},
      removeEventListener() {},
    }),
  });
});

// The native document view cannot run here, so an empty element takes its place.
vi.mock('../../../platform/pdfView', () => ({
  PdfView: (_props: PdfViewProps) => <div data-testid="document" />,
}));

/**
 * The second item has no caption and the last is a document; the tests rely on both positions.
 */
const items = [
  { url: 'https://a.test/0.png', content: 'Front' },
  { url: 'https://a.test/1.png' },
  { url: 'https://a.test/2.png', content: 'Kitchen' },
  { url: 'https://a.test/3.png', content: 'Bath' },
  { url: 'https://a.test/quote.pdf', extension: 'pdf' },
];
// A phone-sized window (jsdom reports none).
const width = 390;
const windowHeight = 844;

/**
 * Draws the gallery with the five items unless told otherwise, and returns the render result
 * together with redraw.
 */
function draw(props: Partial<PhotoViewerProps> = {}) {
  const all: PhotoViewerProps = { imageUrls: items, ...props };
  const view = (p: PhotoViewerProps) => (
    // The provider sits below the portal host, as in an app screen: the address must cross the portal.
    <PortalHost>
      <ImageServerProvider baseUrl="https://img.test/">
        <PhotoViewer {...p} />
      </ImageServerProvider>
    </PortalHost>
  );
  const result = renderWithTheme(view(all), { app: true });
  return {
    ...result,
    // Merges over the props of the first draw, not over those of an earlier redraw, so a changed
    // prop has to be passed again each time.
    redraw: (more: Partial<PhotoViewerProps>) => result.rerender(view({ ...all, ...more })),
  };
}

function swipeTo(page: number) {
  // The page offset is the page number times the window width: page 3 sits at 3 × 390 = 1170.
  const list = screen.getByTestId('photo_viewer_list');
  // jsdom lays nothing out, so the offset a swipe leaves is set by hand.
  Object.defineProperty(list, 'scrollLeft', { value: page * width, configurable: true });
  // The event starts the list's idle timer; the second that follows is well past it, so the page
  // has been reported when this returns.
  fireEvent.scroll(list);
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

/**
 * Fails unless exactly one text of this form is on screen, so it also guards against a doubled
 * title.
 */
const title = () => screen.getByText(/^\d+ of \d+$/).textContent;

beforeEach(() => {
  vi.useFakeTimers();
  // Needed before each draw, because the media height is checked as a share of this window.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: windowHeight, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PhotoViewer', () => {
  test('opened on the third of five it counts 3 of 5; a swipe on shows 4 of 5 with its caption', () => {
    const onImageSwipe = vi.fn();
    draw({ index: 2, onImageSwipe });
    expect(title()).toBe('3 of 5');
    expect(screen.getByDisplayValue('Kitchen')).toBeTruthy();
    swipeTo(3);
    expect(title()).toBe('4 of 5');
    // The callback gets the zero-based 3 while the title reads 4.
    expect(onImageSwipe).toHaveBeenCalledExactlyOnceWith(3);
    expect(screen.getByDisplayValue('Bath')).toBeTruthy();
    // Goes to the item without a caption: the field must be emptied rather than keep 'Bath' from
    // the page before.
    swipeTo(1);
    expect(screen.getByTestId('photo_viewer_caption')).toHaveProperty('value', '');
  });

  test('a new show or starting page goes back to that page and its caption', () => {
    const { redraw } = draw({ index: 0 });
    swipeTo(3);
    expect(title()).toBe('4 of 5');
    // Only the starting page changes here, and the swiped position must give way to it.
    redraw({ index: 2 });
    expect(title()).toBe('3 of 5');
    swipeTo(3);
    // The index stays at 2 through both redraws, so hiding and showing again is what has to bring
    // the gallery back from page 3.
    redraw({ index: 2, show: false });
    redraw({ index: 2, show: true });
    expect(title()).toBe('3 of 5');
    expect(screen.getByDisplayValue('Kitchen')).toBeTruthy();
  });

  test('typing a caption counts at once, reports the page and text, and stops at the limit', () => {
    const onCaptionTextChange = vi.fn();
    draw({ index: 1, onCaptionTextChange });
    // This item has no caption of its own, so the count starts at zero.
    expect(screen.getByText('0/250 characters')).toBeTruthy();
    const field = screen.getByTestId('photo_viewer_caption');
    expect(field.getAttribute('maxlength')).toBe('250');
    expect(field.getAttribute('placeholder')).toBe('Write a caption here...');
    // 'Leaky tap' has 9 characters with the space, which the counter must show without the caller
    // passing the text back.
    fireEvent.change(field, { target: { value: 'Leaky tap' } });
    expect(screen.getByText('9/250 characters')).toBeTruthy();
    expect(onCaptionTextChange).toHaveBeenCalledWith(1, 'Leaky tap');
  });

  test('without captions there is no caption field and the media take 80 % of the window', () => {
    draw({ showCaption: false });
    expect(screen.queryByTestId('photo_viewer_caption')).toBeNull();
    // 80 % of 844 is 675.2 px.
    expect(screen.getByTestId('photo_viewer_media').style.height).toBe(`${windowHeight * 0.8}px`);
  });

  test('with captions the media take 70 %', () => {
    draw();
    expect(screen.getByTestId('photo_viewer_media').style.height).toBe(`${windowHeight * 0.7}px`);
  });

  test('the cross calls onCancel before onDismiss; the kebab hands over the page and its address', () => {
    const calls: string[] = [];
    const onActionClick = vi.fn();
    draw({
      index: 3,
      onCancel: () => calls.push('cancel'),
      onDismiss: () => calls.push('dismiss'),
      onActionClick,
    });
    // A single button with this id exists here, since no PDF viewer is open to add its own two.
    fireEvent.click(screen.getByTestId('topbar_back_action'));
    // Both callbacks write to one list, which is what makes their order visible.
    expect(calls).toEqual(['cancel', 'dismiss']);
    fireEvent.click(screen.getByTestId('photo_viewer_actions'));
    expect(onActionClick).toHaveBeenCalledWith(3, 'https://a.test/3.png');
  });

  test('a document preview takes style props on its page', () => {
    renderWithTheme(<PDFPreview url="https://a.test/quote.pdf" mt="md" />, { app: true });
    expect(screen.getByTestId('pdf-preview').style.marginTop).toBe('16px');
  });

  test('a document page shows its dimmed preview; the viewer’s actions close it before the page’s run', () => {
    const order: string[] = [];
    draw({ index: 4, onActionClick: (i, url) => order.push(`actions ${i} ${url}`) });
    const preview = screen.getByTestId('pdf-preview');
    const picture = preview.querySelector('img')!;
    // Built from the provider's base, the size, the smart option and the document's address,
    // encoded so that its slashes do not read as path parts. The base arriving here shows that it
    // crossed the portal.
    expect(picture.getAttribute('src')).toBe(
      'https://img.test/unsafe/1024x1024/smart/https%3A%2F%2Fa.test%2Fquote.pdf',
    );
    fireEvent.click(screen.getByText('Open Document'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.getByText('Document')).toBeTruthy();
    // The gallery's own top bar uses the same id, so the last two matches are taken: the viewer's
    // cross and its kebab.
    const [, kebab] = screen.getAllByTestId('topbar_back_action').slice(-2);
    fireEvent.click(kebab!);
    // The window goes at once because reduced motion leaves no slide to wait for.
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    // One call only, carrying the page's number and the document's own address rather than the
    // preview's.
    expect(order).toEqual(['actions 4 https://a.test/quote.pdf']);
  });
});
