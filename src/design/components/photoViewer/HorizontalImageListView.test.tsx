/*
 * Checks the paging list under fake timers: when it reports a page, how wide pages are, how a page
 * locks scrolling, and where layout puts the list. Swipes are played by setting the scroll offset
 * and firing scroll events, after which the clock is advanced past the idle delay. With pages 300
 * wide, an offset of 300 is page 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HorizontalImageListView, SCROLL_IDLE_MS } from './HorizontalImageListView';

const width = 300;

function scroller(): HTMLElement {
  return screen.getByTestId('list');
}

/** Moves the list to `x` as a swipe would, one scroll event per position. */
function swipeThrough(...positions: number[]) {
  for (const x of positions) {
    scroller().scrollLeft = x;
    fireEvent.scroll(scroller());
  }
}

// The list decides that a swipe is over with a timeout, so the tests have to control the clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HorizontalImageListView', () => {
  test('reports the page a swipe comes to rest on, once, after the offset stops changing', () => {
    const onSnap = vi.fn();
    render(
      <HorizontalImageListView
        testID="list"
        items={['a', 'b', 'c']}
        horizontalWidth={width}
        firstItem={0}
        onSnapToItem={onSnap}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // Four events in a row, each restarting the idle timer; only the last offset, 300, counts, and
    // 300 / 300 gives page 1.
    swipeThrough(40, 180, 290, 300);
    act(() => {
      vi.advanceTimersByTime(SCROLL_IDLE_MS / 2);
    });
    // Half the idle time has passed since the last event, so it is still too early for a report.
    expect(onSnap).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onSnap).toHaveBeenCalledExactlyOnceWith(1);
    // Ends slightly past the page edge: 610 / 300 is about 2.03, which rounds to page 2.
    swipeThrough(420, 610);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onSnap).toHaveBeenLastCalledWith(2);
    expect(onSnap).toHaveBeenCalledTimes(2);
  });

  test('each page is one page wide and drawn by renderItem with its index', () => {
    render(
      <HorizontalImageListView
        testID="list"
        items={['a', 'b']}
        horizontalWidth={width}
        renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
      />,
    );
    // The text's parent is the wrapper that the list draws around each item, and that wrapper
    // carries the width.
    const page = screen.getByText('b1').parentElement!;
    expect(page.style.width).toBe(`${width}px`);
  });

  test('a page can turn scrolling off and on again', () => {
    render(
      <HorizontalImageListView
        testID="list"
        items={['a']}
        horizontalWidth={width}
        renderItem={({ handleScrollEnabled }) => (
          <>
            <Pressable onPress={() => handleScrollEnabled(false)}>
              <Text>lock</Text>
            </Pressable>
            <Pressable onPress={() => handleScrollEnabled(true)}>
              <Text>unlock</Text>
            </Pressable>
          </>
        )}
      />,
    );
    // On the web a list with scrolling turned off shows up as hidden overflow, so the computed
    // style tells its state.
    const overflow = () => getComputedStyle(scroller()).overflowX;
    expect(overflow()).not.toBe('hidden');
    fireEvent.click(screen.getByText('lock'));
    expect(overflow()).toBe('hidden');
    fireEvent.click(screen.getByText('unlock'));
    expect(overflow()).not.toBe('hidden');
  });

  test.each([
    [undefined, 1],
    [0, 0],
    [3, 3],
  ])(
    'firstItem %s: every layout scrolls to page %i without animation, and that rest is no swipe',
    (firstItem, page) => {
      const onSnap = vi.fn();
      render(
        <HorizontalImageListView
          testID="list"
          items={['a', 'b', 'c', 'd']}
          horizontalWidth={width}
          firstItem={firstItem}
          onSnapToItem={onSnap}
          renderItem={({ item }) => <Text>{item}</Text>}
        />,
      );
      // jsdom does no layout and so reports none; the test calls the handler that react-native-web
      // keeps on the node.
      const node = scroller() as HTMLElement & { __reactLayoutHandler: (e: object) => void };
      const scroll = vi.fn();
      // Stands in for the browser's scroll method, which is where scrollTo ends up on the web.
      node.scroll = scroll;
      const layout = () =>
        act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } }));
      layout();
      layout();
      // Each layout scrolls again, so a resized list returns to its starting page.
      expect(scroll).toHaveBeenCalledTimes(2);
      expect(scroll).toHaveBeenLastCalledWith({ left: page * width, top: 0, behavior: 'auto' });
      // The browser would fire this scroll event after the list's own jump. It matches the
      // remembered target, so onSnapToItem stays silent.
      swipeThrough(page * width);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(onSnap).not.toHaveBeenCalled();
    },
  );
});
