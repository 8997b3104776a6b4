import { StackActions } from '@react-navigation/native';
import { RouteNames } from './routeNames';
import type { navigationRef as appNavigationRef } from './navigationRef';

export type HeldNavigation = { name: string; params?: object } | 'popToTop';

type NavigationRef = typeof appNavigationRef;
type Payload = Record<string, unknown> | null | undefined;

const text = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
};
const field = (payload: Payload, key: string): unknown => payload?.[key];

/** The host events that become navigations, and the navigation each payload becomes. */
export const hostNavigationEvents: Record<string, (payload: Payload) => HeldNavigation> = {
  onGetQuotesFlowPressed: (p) => ({
    name: RouteNames.GetQuotes,
    params: {
      category: {
        categoryKey: text(field(p, 'categoryKey')),
        categoryId: text(field(p, 'categoryId')),
        label: field(p, 'categoryName'),
        id: text(field(p, 'categoryId')),
      },
      step: 0,
    },
  }),
  TradieProfileView: (p) => ({
    name: RouteNames.TradieProfileScreen,
    params: {
      jobId: text(field(p, 'jobId')),
      jobAssignmentId: text(field(p, 'jobAssignmentId')),
      channelUrl: text(field(p, 'channelUrl')),
    },
  }),
  onShowConsumerFeedback: (p) => ({
    name: RouteNames.ConsumerFeedbackScreen,
    params: {
      jobId: text(field(p, 'jobId')),
      jobAssignmentId: text(field(p, 'jobAssignmentId')),
      contactName: field(p, 'contactName'),
    },
  }),
  onShowMessage: (p) => ({
    name: RouteNames.ConversationScreen,
    params: { channelUrl: text(field(p, 'channelUrl')) },
  }),
  onPresentJobDetails: (p) => ({
    name: RouteNames.MyJobViewScreen,
    params: { jobId: text(field(p, 'jobId')), isClosedJob: false, title: '' },
  }),
  onPopToTop: () => 'popToTop',
  // Whatever tab the host names, it means the Messages tab.
  switchToTab: () => ({ name: RouteNames.BottomTab, params: { screen: RouteNames.Messages } }),
};

/**
 * Acts on the root navigator, whichever navigator is focused. Called once the container is ready:
 * until then the bridge holds the host's events, in arrival order.
 */
export function navigateFromHost(ref: NavigationRef, navigation: HeldNavigation): void {
  const root = ref.getRootState();
  if (navigation === 'popToTop') {
    // With only the bottom tabs on the root stack there is nothing to pop: the pop is dropped.
    if (root && root.index > 0) ref.dispatch({ ...StackActions.popToTop(), target: root.key });
    return;
  }
  ref.dispatch({
    type: 'NAVIGATE',
    // Going to the tabs returns to them rather than stacking a second copy.
    payload: {
      name: navigation.name,
      params: navigation.params,
      pop: navigation.name === RouteNames.BottomTab,
    },
    ...(root ? { target: root.key } : {}),
  });
}
