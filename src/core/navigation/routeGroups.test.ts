/*
 * Checks which root routes are collected and in what order, first with no group registered and
 * then with two. Registrations live in module-level maps, so they are cleared after each test to
 * keep them out of the next.
 */
import { afterEach, expect, test } from 'vitest';
import { collectGroupRoutes, registerRouteGroup, resetRouteRegistrations } from './routeGroups';
import { RouteNames, unroutedRouteNames } from './routeNames';

afterEach(() => resetRouteRegistrations());

test('until features register, every routed name has a placeholder, in group order, and no unrouted one', () => {
  const names = collectGroupRoutes().map((route) => route.name);
  expect(names).toEqual([
    'GetQuotes',
    'GetQuotesByCategoryScreen',
    'SuccessScreen',
    'ConversationScreen',
    'SupportConversationScreen',
    'MyJobViewScreen',
    'TradieProfileScreen',
    'ConsumerFeedbackScreen',
    'WebViewScreen',
    'AuthenticatedWebviewScreen',
    'ArticlesScreen',
    'WhatsNewScreen',
    'AccountScreen',
  ]);
  // BottomTab is mounted by the root stack itself and Messages is a tab inside it, so neither
  // belongs to a group. A new route name must join a group or the unrouted list, or this
  // comparison fails.
  const routed = Object.values(RouteNames).filter(
    (name) => !unroutedRouteNames.includes(name) && name !== 'BottomTab' && name !== 'Messages',
  );
  expect([...names].sort()).toEqual([...routed].sort());
});

test("a feature's group takes its place in the fixed order", () => {
  const screen = () => Promise.resolve({ default: () => null });
  // Registered in the reverse of the fixed order, to show that registration order does not matter.
  // A supplier replaces its group's placeholders entirely: HomeNavigator returns only GetQuotes,
  // so its other two routes drop out.
  registerRouteGroup('AccountScreensNavigator', () => [
    { name: 'AccountScreen', load: screen, options: { title: 'Account' } },
  ]);
  registerRouteGroup('HomeNavigator', () => [{ name: 'GetQuotes', load: screen }]);
  const routes = collectGroupRoutes();
  expect(routes.map((route) => route.name)).toEqual([
    'GetQuotes',
    'ConversationScreen',
    'SupportConversationScreen',
    'MyJobViewScreen',
    'TradieProfileScreen',
    'ConsumerFeedbackScreen',
    'WebViewScreen',
    'AuthenticatedWebviewScreen',
    'ArticlesScreen',
    'WhatsNewScreen',
    'AccountScreen',
  ]);
  expect(routes.at(-1)?.options).toEqual({ title: 'Account' });
});
