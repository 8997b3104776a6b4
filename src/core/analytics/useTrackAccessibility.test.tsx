/*
 * Runs the start-up accessibility tracking under a real provider with a tracker that records what
 * it is given. A test sets the platform readings with `usePlatform`, mounts with `startApp` and
 * then awaits `flush`, in that order, because the readings are taken once after mount and arrive
 * as promises. The mocked platform object is shared by these tests, and the last block calls the
 * reading function directly with an object of its own.
 */
import { act, render } from '@testing-library/react';
import { Appearance, PixelRatio } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AccessibilitySettings } from '../../platform/accessibility';
import { installCrashReporterRecorder, type CrashReporterRecorder } from '../../platform/crashReporter';
import { AnalyticsProvider } from './AnalyticsProvider';
import { identifyEnabledAccessibility } from './accessibility';
import type { Tracker, TrackerEvent } from './types';
import { useTrackAccessibility } from './useTrackAccessibility';

vi.mock('../bridge', () => ({ useAuth: () => ({ userInfo: null }) }));
/**
 * `vi.mock` calls are moved above the imports, so the object the factory returns has to be made by
 * `vi.hoisted` to exist by then.
 */
const platform = vi.hoisted((): AccessibilitySettings => ({}));
vi.mock('../../platform/accessibility', () => ({ accessibilitySettings: platform }));

/**
 * The platform's spelling: `isGrayscaleEnabled` here is labelled `isGrayScaleEnabled` in the
 * events.
 */
const settingNames = [
  'isGrayscaleEnabled',
  'isReduceMotionEnabled',
  'isScreenReaderEnabled',
  'isBoldTextEnabled',
  'isInvertColorsEnabled',
] as const;

/**
 * Rewrites all five readings, off unless named in `on`, so a reading replaced by an earlier test
 * does not leak into this one.
 */
function usePlatform(on: Partial<Record<(typeof settingNames)[number], boolean>>, fontScale = 1) {
  for (const name of settingNames) platform[name] = () => Promise.resolve(on[name] ?? false);
  vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

let recorder: CrashReporterRecorder;
beforeEach(() => {
  recorder = installCrashReporterRecorder();
});
// The colour scheme lives outside React, so one left set would decide the next test's first theme
// event.
afterEach(() => {
  Appearance.setColorScheme('unspecified');
});

function startApp() {
  const sent: TrackerEvent[] = [];
  const tracker: Tracker = {
    clientName: 'multi',
    setUserId: () => {},
    trackEvent: (e) => Promise.resolve(void sent.push(e)),
    // An event sent through either of these would be missing from `sent`, so the expectations also
    // prove that the plain operation is used.
    trackStructuredEvent: () => Promise.reject(new Error('not used')),
    trackScreenViewEvent: () => Promise.reject(new Error('not used')),
  };
  function Start() {
    useTrackAccessibility();
    return null;
  }
  render(
    <AnalyticsProvider tracker={tracker}>
      <Start />
    </AnalyticsProvider>,
  );
  const labels = () => sent.map((e) => [e.eventProperties.action, e.eventProperties.label]);
  return { sent, labels };
}

/**
 * An empty async `act` lets the pending readings resolve and send their events before the
 * expectation runs.
 */
const flush = () => act(async () => {});

describe('start-up accessibility events', () => {
  test('nothing on and a scale of exactly 1: only the theme event, through the plain operation', async () => {
    usePlatform({});
    const { sent } = startApp();
    await flush();
    expect(sent).toEqual([
      {
        eventProperties: { category: 'App Accessibility Tracking', action: 'Theme', label: 'light' },
        contexts: [expect.objectContaining({ data: { app_version: expect.any(String) as string } })],
      },
    ]);
  });

  test('enabled settings go in their fixed order, the font scale right after its entry', async () => {
    usePlatform({ isInvertColorsEnabled: true, isGrayscaleEnabled: true, isScreenReaderEnabled: true }, 1.3);
    const { labels } = startApp();
    await flush();
    // The theme comes first because it is sent without waiting, while the settings wait for their
    // readings. Inverted colours are named first in the call above yet go out after the screen
    // reader.
    expect(labels()).toEqual([
      ['Theme', 'light'],
      ['Accessibility Enabled', 'isGrayScaleEnabled'],
      ['Accessibility Enabled', 'isScreenReaderEnabled'],
      ['Accessibility Enabled', 'isInvertColorsEnabled'],
      ['Accessibility Enabled', 'isFontScalingEnabled'],
      ['Font Scale', '1.3'],
    ]);
  });

  test('a failing reading is logged and sends nothing; the theme event still goes', async () => {
    usePlatform({ isBoldTextEnabled: true });
    // Must follow `usePlatform`, which would overwrite it. Bold text is on but sends nothing
    // either, since no setting is sent until the whole set of readings has resolved.
    platform.isReduceMotionEnabled = () => Promise.reject(new Error('no access'));
    const { labels } = startApp();
    await flush();
    expect(labels()).toEqual([['Theme', 'light']]);
    expect(recorder.read().lines).toContain('Error tracking accessibility: Error: no access');
  });

  test('switching between light and dark sends a theme event each time', async () => {
    usePlatform({});
    const { labels } = startApp();
    await flush();
    // One `act` per change: in a shared one React could skip the dark draw and end on light again,
    // with no new event.
    act(() => Appearance.setColorScheme('dark'));
    act(() => Appearance.setColorScheme('light'));
    expect(labels()).toEqual([
      ['Theme', 'light'],
      ['Theme', 'dark'],
      ['Theme', 'light'],
    ]);
  });

  test('a platform that reports no scheme gives "user-not-identified"', async () => {
    usePlatform({});
    vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    const { labels } = startApp();
    await flush();
    expect(labels()).toEqual([['Theme', 'user-not-identified']]);
  });
});

describe('identifyEnabledAccessibility', () => {
  test('a setting the platform cannot tell reads as off without failing the others', async () => {
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    // Four readings are absent here rather than answering false, and the result must still hold a
    // `false` for each.
    const partial: AccessibilitySettings = { isBoldTextEnabled: () => Promise.resolve(true) };
    await expect(identifyEnabledAccessibility(partial)).resolves.toEqual({
      isGrayScaleEnabled: false,
      isReduceMotionEnabled: false,
      isScreenReaderEnabled: false,
      isBoldTextEnabled: true,
      isInvertColorsEnabled: false,
      isFontScalingEnabled: false,
    });
  });
});
