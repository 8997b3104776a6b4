/*
 * Checks the collapse arithmetic as plain functions, without rendering a bar or running an
 * animation. The cases go from scroll positions to bar offsets, then from offsets to opacities and
 * toolbar positions, and cover the decision taken when a drag ends. The bars build their fades and
 * shifts with their own interpolations, so a change to a formula here has to be matched there.
 */
import { describe, expect, test } from 'vitest';
import {
  barOffsetsAlong,
  dividerOpacity,
  largeTitleOpacity,
  primaryTitleOpacity,
  primaryToolbarOffset,
  secondaryToolbarOffset,
  settleAfterDrag,
  smallTitleOpacity,
  stickyHeaderHeightFor,
} from './collapse';

/**
 * One collapse height for nearly all cases: half of it is 40, so a scroll of 140 leaves the bar
 * exactly half away.
 */
const H = 80;

describe('bar offset along a scroll', () => {
  // Each run starts at scroll 0 with the bar in place. In the last row, 40 counts as 0 beyond the
  // threshold and 160 as 60, so the bar moves 60 and not 120.
  test.each([
    ['within the first 100 nothing moves', [20, 60, 100], [0, 0, 0]],
    ['past 100 the bar moves up unit for unit', [100, 130, 150], [0, -30, -50]],
    ['it stops once it is H away', [100, 100 + H, 400, 900], [0, -H, -H, -H]],
    ['scrolling up 10 far down brings it 10 back', [400, 390], [-H, -H + 10]],
    ['and fully back after H up, however far down', [900, 900 - H, 900 - H - 50], [-H, 0, 0]],
    ['back in the first 100 it is in place', [300, 50], [-H, 0]],
    ['a jump over the threshold counts only what lies beyond', [40, 160], [0, -60]],
  ])('%s', (_name, scrolls, offsets) => {
    expect(barOffsetsAlong(scrolls, H)).toEqual(offsets);
  });

  test('the primary title is gone once the bar is half away, and the divider shows from 100', () => {
    const [atHalf] = barOffsetsAlong([100 + H / 2], H);
    expect(primaryTitleOpacity(atHalf!, H)).toBe(0);
    expect(primaryTitleOpacity(-H / 4, H)).toBe(0.5);
    expect(primaryTitleOpacity(0, H)).toBe(1);
    expect([0, 50, 100, 300].map(dividerOpacity)).toEqual([0, 0.5, 1, 1]);
  });
});

describe('collapse height from a layout', () => {
  // 40 plus half of the default bar height of 64 is 72.
  test('a secondary large title of 40 gives 72, however often it is reported', () => {
    expect(stickyHeaderHeightFor(false, 40)).toBe(72);
    expect(stickyHeaderHeightFor(false, 40)).toBe(stickyHeaderHeightFor(false, 40));
  });
  test('a primary header of 100 gives 100', () => {
    expect(stickyHeaderHeightFor(true, 100)).toBe(100);
  });
});

describe('settling after a drag', () => {
  // Columns after the name: content position, current bar offset, distance recorded at the
  // previous drag end, expected scroll target, distance to record. With offset -30 and 0 recorded,
  // 30 is more than 0, so the target is 500 + 80 = 580.
  test.each([
    ['bar in place: nothing', 500, 0, 30, undefined, 0],
    ['bar exactly half away: nothing', 500, -H / 2, 0, undefined, H / 2],
    ['first drag with the bar partly away: a further H down', 500, -30, 0, 500 + H, 30],
    ['further away than last time: down by H', 500, -60, 30, 500 + H, 60],
    ['less far away than last time: up by H', 500, -20, 60, 500 - H, 20],
    ['as far as last time: nothing', 500, -30, 30, undefined, 30],
  ])('%s', (_name, y, c, r, scrollTo, recorded) => {
    expect(settleAfterDrag(y, c, r, H)).toEqual(
      scrollTo === undefined ? { recorded } : { scrollTo, recorded },
    );
  });
});

describe('secondary bar fades and toolbar offsets', () => {
  // The compact rows show that the flag wins over both collapsible and the offset; the fourth to
  // sixth rows follow -m / H, such as 40 / 80 = 0.5.
  test.each([
    [{ compact: true, collapsible: false, m: 0 }, 1],
    [{ compact: true, collapsible: true, m: -H }, 1],
    [{ compact: false, collapsible: false, m: -H }, 0],
    [{ compact: false, collapsible: true, m: 0 }, 0],
    [{ compact: false, collapsible: true, m: -H / 2 }, 0.5],
    [{ compact: false, collapsible: true, m: -H }, 1],
  ])('small title %o → %d', (options, opacity) => {
    expect(smallTitleOpacity({ ...options, H })).toBe(opacity);
  });

  test('the large title holds up to H and is gone at 2H', () => {
    expect([0, H, 1.5 * H, 2 * H, 3 * H].map((s) => largeTitleOpacity(s, H))).toEqual([1, 1, 0.5, 0, 0]);
  });

  // With the primary bar fully away, m + H is 0 and the inset of 20 takes over. The secondary
  // shift is (m + H) / 2, so 40 at rest and 0 when away.
  test('toolbars sit under the bar and never above the safe area', () => {
    expect(primaryToolbarOffset(20, 0, H)).toBe(H);
    expect(primaryToolbarOffset(20, -H, H)).toBe(20);
    expect(secondaryToolbarOffset(0, H)).toBe(H / 2);
    expect(secondaryToolbarOffset(-H, H)).toBe(0);
  });
});
