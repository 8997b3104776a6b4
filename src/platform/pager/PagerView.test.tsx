/*
 * Draws a two-page pager in jsdom and checks which page changes reach `onPageSelected`.
 * `drawPager` renders it, lets a test act before any width is known, then delivers the layout by
 * hand. Tests move pages through the reference or `swipeTo`, and let the fake clock run before
 * asserting.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { PagerView } from './PagerView';
import type { PagerViewHandle } from './types';

const PAGE_WIDTH = 300;

// A browser scrolls the container and fires its scroll event; jsdom does neither.
beforeEach(() => {
  vi.useFakeTimers();
  // The offset is written before the event goes out, so a handler of the event reads the new
  // position.
  HTMLElement.prototype.scroll = function scroll(this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object') this.scrollLeft = options.left ?? 0;
    this.dispatchEvent(new Event('scroll'));
  };
});
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

type Frame = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** A two-page pager, measured after `beforeLayout` ran. */
function drawPager(beforeLayout?: (pager: RefObject<PagerViewHandle | null>) => void) {
  const onPageSelected = vi.fn();
  const pager = createRef<PagerViewHandle>();
  render(
    <PagerView ref={pager} scrollEnabled={false} onPageSelected={onPageSelected} testID="pager">
      <Text>first</Text>
      <Text>second</Text>
    </PagerView>,
  );
  // The pager's width is still 0 here, so a page set now is held as pending until the layout
  // below.
  act(() => beforeLayout?.(pager));
  const frame: Frame = screen.getByTestId('pager');
  const layout = { x: 0, y: 0, width: PAGE_WIDTH, height: 600 };
  act(() => frame.__reactLayoutHandler?.({ nativeEvent: { layout } }));
  const scroller = frame.firstElementChild as HTMLElement;
  // 500 ms outlasts the pager's 100 ms settle delay, so a due report has been made by the time
  // this resolves.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(500));
  const swipeTo = async (page: number) => {
    scroller.scrollLeft = page * PAGE_WIDTH;
    scroller.dispatchEvent(new Event('scroll'));
    await settle();
  };
  return { onPageSelected, pager, scroller, settle, swipeTo };
}

test('a page set through the reference is shown but not reported; a page the user moved to is', async () => {
  const { onPageSelected, pager, scroller, settle, swipeTo } = drawPager();
  await settle();

  // The pager marks page 1 as selected before scrolling, so the settled position equals it and
  // nothing is reported.
  act(() => pager.current?.setPageWithoutAnimation(1));
  await settle();
  expect(scroller.scrollLeft).toBe(PAGE_WIDTH);
  act(() => pager.current?.setPage(0));
  await settle();
  expect(scroller.scrollLeft).toBe(0);
  expect(onPageSelected).not.toHaveBeenCalled();

  await swipeTo(1);
  // The second swipe settles at 300 / 300 = 1, already the selected page, so one report is
  // expected.
  await swipeTo(1);
  expect(onPageSelected.mock.calls).toEqual([[{ nativeEvent: { position: 1 } }]]);
});

test('a page set before the pager is measured is shown once it is, without a report', async () => {
  const { onPageSelected, scroller, settle } = drawPager((pager) =>
    pager.current?.setPageWithoutAnimation(1),
  );
  await settle();
  expect(scroller.scrollLeft).toBe(PAGE_WIDTH);
  expect(onPageSelected).not.toHaveBeenCalled();
});
