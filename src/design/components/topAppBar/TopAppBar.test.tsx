/*
 * Exercises a top app bar, its provider and its scroll view together: layouts and scroll positions
 * go in, and offsets, opacities and scroll requests are read back. A probe component inside the
 * provider exposes the shared context, so tests can report layouts and register a scroll target by
 * hand. Time is faked throughout, since the bar settles only after scrolling has rested for a
 * while. A test must report the header height before it scrolls if it expects movement based on
 * that height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';
import { SCROLL_IDLE_MS } from './useDragEnd';
import { TopAppBar } from './TopAppBar';
import { useAppBar, type TopAppBarContextValue } from './TopAppBarContext';
import { TopAppBarProvider, TopAppBarProvider_ } from './TopAppBarProvider';

/**
 * Filled by Probe and read through ctx(), which carries the context value out of the React tree to
 * the test.
 */
const probe: { context?: TopAppBarContextValue } = {};
function Probe() {
  const value = useAppBar();
  // There is no dependency list, so the effect runs after each render of Probe and the stored
  // value keeps up with context changes.
  useEffect(() => {
    probe.context = value;
  });
  return null;
}
/**
 * Call it again after each act: a value held from before still has the old heights. It needs a
 * mounted Probe, since the non-null assertion checks nothing at run time.
 */
const ctx = () => probe.context!;

/**
 * Only the height varies between tests. The cast to never lets this partial event pass for
 * whichever event type the handler declares.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;

function scrollContent(y: number) {
  const node = screen.getByTestId('content');
  // fireEvent.scroll only dispatches the event and moves nothing, so the position must be set
  // first for the handler to read it.
  node.scrollTop = y;
  fireEvent.scroll(node);
  act(() => {
    // Lets short timers run so the new position is drawn, yet stays below the idle wait: a
    // settling scroll must not start from this step alone.
    vi.advanceTimersByTime(20);
  });
}

function translateYOf(testID: string): number {
  // Accepts a negative or fractional pixel value. With no translateY in the transform the element
  // counts as unmoved and the result is 0.
  const match = /translateY\((-?[\d.]+)px\)/.exec(screen.getByTestId(testID).style.transform);
  return match ? Number(match[1]) : 0;
}

/**
 * An unset opacity reads as an empty string and falls back to 1. A real "0" is a non-empty string,
 * so it survives the fallback and gives 0.
 */
const opacityOf = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity || '1');

/**
 * The probe, the bar and the scroll view share one provider. That is how a scroll in the content
 * reaches the bar and how a test can see the resulting context.
 */
function Screen({ bar }: { bar: ReactNode }) {
  return (
    <TopAppBarProvider_>
      <Probe />
      {bar}
      <TopAppBar.ScrollView testID="content">
        <Text>Rows</Text>
      </TopAppBar.ScrollView>
    </TopAppBarProvider_>
  );
}

beforeEach(() => {
  // Installed before each render so that timers the components start are already under the test's
  // control.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('provider', () => {
  test('useAppBar outside a provider gives inert defaults', () => {
    render(<Probe />);
    expect(ctx()).toMatchObject({
      isPrimary: false,
      stickyHeaderHeight: 0,
      navBarHeight: 0,
      translateYMovement: 0,
      scrollRef: null,
    });
    // The handlers must exist and do nothing outside a provider, so a component that calls them
    // there does not crash.
    expect(() => {
      ctx().onSetStickyHeaderHeight(layout(100));
      ctx().onScrollableEndDrag({ nativeEvent: { contentOffset: { x: 0, y: 300 } } } as never);
    }).not.toThrow();
  });

  test('a primary header of 100 sets both heights; a secondary large title of 40 always gives 72', () => {
    renderWithTheme(<Screen bar={<TopAppBar title="Home" />} />, { app: true });
    expect(ctx().isPrimary).toBe(true);
    act(() => {
      ctx().onSetStickyHeaderHeight(layout(100));
    });
    expect([ctx().stickyHeaderHeight, ctx().navBarHeight]).toEqual([100, 100]);
    // The content starts under the bar.
    expect(getComputedStyle(screen.getByTestId('content').firstElementChild!).paddingTop).toBe('100px');

    renderWithTheme(<Screen bar={<TopAppBar variant="secondary" title="Job" isCollapsible />} />, {
      app: true,
    });
    expect(ctx().isPrimary).toBe(false);
    act(() => {
      ctx().onSetStickyHeaderHeight(layout(40));
    });
    // The same layout is reported a second time to show that the result does not build up or
    // drift: it remains 72, not the measured 40.
    act(() => {
      ctx().onSetStickyHeaderHeight(layout(40));
    });
    expect(ctx().stickyHeaderHeight).toBe(72);
    // 64 holds until the navigation bar reports a layout of its own; the 56 reported next replaces
    // it.
    expect(ctx().navBarHeight).toBe(64);
    act(() => {
      ctx().onSetNavBarHeight(layout(56));
    });
    expect(ctx().navBarHeight).toBe(56);
  });

  test('the shielded provider is not redrawn by its parent, but new children still reach the screen', () => {
    const drawn = vi.fn();
    function Counter({ label }: { label: string }) {
      drawn(label);
      return <Text>{label}</Text>;
    }
    // The element is created once and passed to both renders. Equal props let the provider skip
    // the second render, so the child is drawn once. Writing the JSX inline would make a new
    // element each time and defeat the check.
    const child = <Counter label="first" />;
    const { rerender } = render(<TopAppBarProvider>{child}</TopAppBarProvider>);
    rerender(<TopAppBarProvider>{child}</TopAppBarProvider>);
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(<TopAppBarProvider>{<Counter label="second" />}</TopAppBarProvider>);
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('collapsible primary bar', () => {
  // With H at 100, the offset at scroll position y on the way down is -(y - 100), held between 0
  // and -H. Position 150 gives -50, and 260 would give -160 but stops at -100.
  test('moves nothing in the first 100, slides away over H, and comes back at a scroll up', () => {
    renderWithTheme(<Screen bar={<TopAppBar title="Home" />} />, { app: true });
    act(() => {
      ctx().onSetStickyHeaderHeight(layout(100));
    });
    scrollContent(50);
    expect(translateYOf('top_app_bar_primary')).toBe(0);
    // The divider fades in over the same first 100, so a position of 50 gives 0.5.
    expect(opacityOf('top_app_bar_divider')).toBeCloseTo(0.5);
    scrollContent(100);
    expect(translateYOf('top_app_bar_primary')).toBe(0);
    expect(opacityOf('top_app_bar_divider')).toBe(1);
    scrollContent(150);
    expect(translateYOf('top_app_bar_primary')).toBe(-50);
    expect(opacityOf('top_app_bar_title')).toBe(0);
    scrollContent(260);
    expect(translateYOf('top_app_bar_primary')).toBe(-100);
    // Going up, the bar returns by the distance scrolled: 10 back from -100 gives -90. Computed
    // from the position alone, 250 would still leave it at -100.
    scrollContent(250);
    expect(translateYOf('top_app_bar_primary')).toBe(-90);
    expect(ctx().translateYMovement).toBe(-90);
  });

  test('without collapsing the bar stays put with its title shown', () => {
    renderWithTheme(<Screen bar={<TopAppBar title="Home" isCollapsible={false} />} />, { app: true });
    scrollContent(400);
    expect(translateYOf('top_app_bar_primary')).toBe(0);
    expect(opacityOf('top_app_bar_title')).toBe(1);
    // A bar that stays put takes part in the normal layout instead of lying over the content.
    expect(getComputedStyle(screen.getByTestId('top_app_bar_primary')).position).not.toBe('absolute');
  });
});

describe('settling after a drag on the web', () => {
  function renderWithTarget() {
    renderWithTheme(<Screen bar={<TopAppBar title="Home" />} />, { app: true });
    act(() => {
      ctx().onSetStickyHeaderHeight(layout(100));
    });
    // The mock only records calls and does not move the content. A test that needs the settling
    // scroll to happen must perform it with scrollContent.
    const scrollTo = vi.fn();
    act(() => {
      ctx().onSetScrollRef({ scrollTo });
    });
    return scrollTo;
  }

  test('a rest with the bar partly away scrolls it a further H down the first time', () => {
    const scrollTo = renderWithTarget();
    // At 130 the bar is 30 away. Nothing may be requested until the content has rested; then the
    // target is 130 + 100 = 230, which takes the bar fully out of view.
    scrollContent(130);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(SCROLL_IDLE_MS + 100);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 230, animated: true });
  });

  test('a rest with the bar in place or exactly half away scrolls nothing', () => {
    const scrollTo = renderWithTarget();
    // At 80 the bar has not moved yet, and at 150 it is 50 of 100 away, which is neither nearer to
    // shown nor nearer to hidden.
    scrollContent(80);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    scrollContent(150);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the rest after its own settling scroll is not taken for a new drag', () => {
    const scrollTo = renderWithTarget();
    scrollContent(130);
    act(() => {
      vi.advanceTimersByTime(SCROLL_IDLE_MS + 100);
    });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The settling scroll itself, then rest.
    scrollContent(230);
    act(() => {
      vi.advanceTimersByTime(SCROLL_IDLE_MS + 100);
    });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // A later drag up part way ends with the bar 70 away, further than the 30 recorded: down by H.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Coming from 230 with the bar fully away, 30 up leaves it 70 away. The target is 200 + 100 =
    // 300.
    scrollContent(200);
    act(() => {
      vi.advanceTimersByTime(SCROLL_IDLE_MS + 100);
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
    // Then one that ends with it 40 away, nearer than the 70 recorded: up by H.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Scrolling to 300 first hides the bar completely, so the 60 back to 240 leave it 40 away. The
    // target is 240 - 100 = 140.
    scrollContent(300);
    scrollContent(240);
    act(() => {
      vi.advanceTimersByTime(SCROLL_IDLE_MS + 100);
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 140, animated: true });
  });

  test('without a registered target nothing scrolls; a list scrolls to an offset', () => {
    renderWithTheme(<Screen bar={<TopAppBar title="Home" />} />, { app: true });
    act(() => {
      ctx().onSetScrollRef(null);
    });
    expect(() => {
      scrollContent(130);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }).not.toThrow();
    const scrollToOffset = vi.fn();
    act(() => {
      ctx().onSetScrollRef({ scrollToOffset });
    });
    // No header layout is reported in this test, so the settling step is 64 instead of a measured
    // 100. A target offering scrollToOffset gets its position under the key offset, not y.
    scrollContent(140);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 140 + 64, animated: true });
  });
});

describe('secondary bar', () => {
  // Scrolling far past the usual range must change nothing, as there is no title to hand over from
  // the large one to the small one.
  test('without a title it never collapses', () => {
    renderWithTheme(<Screen bar={<TopAppBar variant="secondary" isCollapsible />} />, { app: true });
    scrollContent(400);
    expect(translateYOf('top_app_bar_large_title')).toBe(0);
    expect(opacityOf('top_app_bar_small_title')).toBe(0);
  });

  test('collapsible: the large title moves away while the small one fades in', () => {
    renderWithTheme(<Screen bar={<TopAppBar variant="secondary" title="Job" isCollapsible />} />, {
      app: true,
    });
    act(() => {
      ctx().onSetStickyHeaderHeight(layout(40));
    });
    // The first 100 move nothing, and 36 is half of the large title's 72. It has then moved 36,
    // and the small title is half visible.
    scrollContent(100 + 36);
    expect(translateYOf('top_app_bar_large_title')).toBe(-36);
    expect(opacityOf('top_app_bar_small_title')).toBeCloseTo(0.5);
    // Well past 100 + 72 both values stay at their ends, a shift of -72 and an opacity of 1.
    scrollContent(400);
    expect(translateYOf('top_app_bar_large_title')).toBe(-72);
    expect(opacityOf('top_app_bar_small_title')).toBe(1);
  });

  // compact wins over isCollapsible, which is passed as well to show that it has no effect here.
  test('compact: only the navigation bar, small title always shown, nothing moves', () => {
    renderWithTheme(<Screen bar={<TopAppBar variant="secondary" title="Web" compact isCollapsible />} />, {
      app: true,
    });
    scrollContent(400);
    expect(screen.queryByTestId('top_app_bar_large_title')).toBeNull();
    expect(opacityOf('top_app_bar_small_title')).toBe(1);
  });
});
