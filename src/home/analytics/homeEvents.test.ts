/*
 * Pins the exact payload of every home event builder, since the strings are what the analytics
 * receives. Each table row holds a name, a built event, its expected properties and the data of
 * its one expected context. A single test body then compares them, so a new event needs only a new
 * row.
 */
import { expect, test } from 'vitest';
import type { TrackerEvent } from '../../core/analytics';
import { RNOptimizelyContextGQ } from '../../get_quotes';
import {
  onEnterApp,
  onHomeScreenViewWithCostGuides,
  onLeaveApp,
  onPressCostGuideHomeScreen,
  onPressGetQuotesHomeScreen,
  onPressHowTenvoroWorks,
  onPressImATradie,
  onShowImATradie,
} from './homeEvents';

/**
 * The blank at the end belongs to the value: "Homescreen " is eleven characters with it.
 */
const home = { activeExperimentId: 'rn-consumer', variation: 'test', name: 'Homescreen ' };
// Experiment id and name cut to eleven characters.
const costGuides = { activeExperimentId: 'MGT-3190', variation: 'test', name: 'cost_guides' };

// The builders run while the table is made, so each row holds a finished event and not a function.
test.each<[string, TrackerEvent, Record<string, unknown>, unknown]>([
  [
    'onEnterApp',
    onEnterApp(),
    { category: 'Navigation', action: 'Main Navigation', label: 'Enter App' },
    home,
  ],
  [
    'onLeaveApp',
    onLeaveApp(),
    { category: 'Navigation', action: 'Main Navigation', label: 'Leave App' },
    home,
  ],
  [
    'onPressHowTenvoroWorks',
    onPressHowTenvoroWorks(),
    {
      category: 'Learn More',
      action: 'How it Works',
      label: 'Press How tenvoro works Button - Homescreen',
    },
    home,
  ],
  [
    'onPressGetQuotesHomeScreen',
    onPressGetQuotesHomeScreen(),
    { category: 'Get Quotes', action: 'Get Quotes button', label: 'Press Get Quotes - Homescreen' },
    RNOptimizelyContextGQ.data,
  ],
  [
    'onPressImATradie',
    onPressImATradie(),
    {
      category: 'Tradie Acquisition',
      action: 'Im a Tradie',
      label: 'Press Im a tradie Button - Homescreen',
    },
    home,
  ],
  [
    'onShowImATradie(3)',
    onShowImATradie(3),
    { category: 'Tradie Acquisition', action: 'Im a Tradie', label: 'Show Im a tradie Button - count: 3' },
    home,
  ],
  [
    'onPressCostGuideHomeScreen',
    onPressCostGuideHomeScreen('Painting costs'),
    {
      category: 'Cost Guides',
      action: 'Select Cost Guide',
      label: 'Press Cost Guides - Homescreen - Painting costs',
    },
    costGuides,
  ],
  [
    'onHomeScreenViewWithCostGuides',
    onHomeScreenViewWithCostGuides(),
    { name: 'HomeTab', type: 'With Cost Guides' },
    costGuides,
  ],
])('%s', (_name, event, properties, context) => {
  // Compares the whole object, so an added or renamed property fails as well as a changed one.
  expect(event.eventProperties).toEqual(properties);
  // Maps every context, so an event that carried a second one would fail here too.
  expect(event.contexts?.map((c) => c.data)).toEqual([context]);
  // Only the start of the schema is checked, which leaves its path and version free to change.
  expect(event.contexts?.[0]?.schema).toMatch(/^iglu:/);
});
