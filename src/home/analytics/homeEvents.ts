/*
 * Builds the tracking events of the home screen as plain objects; nothing here sends them. Most
 * builders go through one helper that joins a category, an action and a label with a single
 * experiment context, the home one unless another is given. The cost guide events carry their own
 * context, and the screen view is put together by hand because its properties have another shape.
 */
import { generateOptimizelyContext, type EventContext, type TrackerEvent } from '../../core/analytics';
import { RouteNames } from '../../core/navigation';
import { RNOptimizelyContextGQ } from '../../get_quotes';

/**
 * These values go out in the events as they stand, so changing one changes what is reported.
 */
export const HomeEventCategory = {
  GET_QUOTES: 'Get Quotes',
  LEARN_MORE: 'Learn More',
  COST_GUIDES: 'Cost Guides',
  TRADIE_ACQUISITION: 'Tradie Acquisition',
} as const;

export const HomeEventAction = {
  GET_QUOTES_BUTTON: 'Get Quotes button',
  HOW_IT_WORKS: 'How it Works',
  SELECT_COST_GUIDE: 'Select Cost Guide',
  IM_A_TRADIE: 'Im a Tradie',
} as const;

export const HomeScreenViewType = { WITH_COST_GUIDES: 'With Cost Guides' } as const;

// The builder keeps eleven characters of the name: "Homescreen " with its blank.
export const HomeOptimizelyContext: EventContext = generateOptimizelyContext(
  'rn-consumer',
  'test',
  'Homescreen ',
);
/**
 * The same cut applies here: 'cost_guides_experiment' is sent as 'cost_guides'.
 */
export const CostGuidesOptimizelyContext: EventContext = generateOptimizelyContext(
  'MGT-3190',
  'test',
  'cost_guides_experiment',
);

/**
 * Wraps the one context in a list; leaving out the last argument gives the home context.
 */
const event = (
  category: string,
  action: string,
  label: string,
  context: EventContext = HomeOptimizelyContext,
): TrackerEvent => ({ eventProperties: { category, action, label }, contexts: [context] });

/**
 * Enter and leave share category and action, so only the label tells them apart.
 */
const mainNavigation = (label: string) => event('Navigation', 'Main Navigation', label);

export const onEnterApp = () => mainNavigation('Enter App');
export const onLeaveApp = () => mainNavigation('Leave App');
export const onPressHowTenvoroWorks = () =>
  event(
    HomeEventCategory.LEARN_MORE,
    HomeEventAction.HOW_IT_WORKS,
    'Press How tenvoro works Button - Homescreen',
  );
/**
 * Unlike the other home button events, this one carries the quote flow's context.
 */
export const onPressGetQuotesHomeScreen = () =>
  event(
    HomeEventCategory.GET_QUOTES,
    HomeEventAction.GET_QUOTES_BUTTON,
    'Press Get Quotes - Homescreen',
    RNOptimizelyContextGQ,
  );
export const onPressImATradie = () =>
  event(
    HomeEventCategory.TRADIE_ACQUISITION,
    HomeEventAction.IM_A_TRADIE,
    'Press Im a tradie Button - Homescreen',
  );
/**
 * The count becomes part of the label, so 3 gives "Show Im a tradie Button - count: 3" and each
 * count reports as a label of its own.
 */
export const onShowImATradie = (count: number) =>
  event(
    HomeEventCategory.TRADIE_ACQUISITION,
    HomeEventAction.IM_A_TRADIE,
    `Show Im a tradie Button - count: ${count}`,
  );
/**
 * The guide's title ends the label unchanged, so 'Painting costs' gives "Press Cost Guides -
 * Homescreen - Painting costs".
 */
export const onPressCostGuideHomeScreen = (title: string) =>
  event(
    HomeEventCategory.COST_GUIDES,
    HomeEventAction.SELECT_COST_GUIDE,
    `Press Cost Guides - Homescreen - ${title}`,
    CostGuidesOptimizelyContext,
  );
/**
 * A screen view has a name and a type in place of category, action and label, so the helper above
 * does not fit.
 */
export const onHomeScreenViewWithCostGuides = (): TrackerEvent => ({
  eventProperties: { name: RouteNames.Home, type: HomeScreenViewType.WITH_COST_GUIDES },
  contexts: [CostGuidesOptimizelyContext],
});
