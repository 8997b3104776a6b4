import { RouteNames, type RouteDefinition } from '../../core/navigation';

/** The account route group: the Account screen. */
export function AccountScreensNavigator(): RouteDefinition[] {
  return [
    { name: RouteNames.AccountScreen, load: () => import('./AccountScreen'), options: { title: 'Account' } },
  ];
}
