/*
 * Lists the route definitions of the modal web view and news-feed screens, whose modules are
 * imported when `load` is called, and gives them one shared header.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationBar, RouteNames, type RouteDefinition } from '../../core/navigation';

/**
 * A title in the options wins over the route's `title` parameter, which counts only if it is a
 * string. With `{ title: 'Cost Guides' }` the bar shows that text, with only a `url` it has no
 * title.
 */
function Header({ options, route }: NativeStackHeaderProps) {
  const fromParams = (route.params as { title?: unknown } | undefined)?.title;
  const title = options.title ?? (typeof fromParams === 'string' ? fromParams : undefined);
  return <NavigationBar title={title} />;
}

const modal: NativeStackNavigationOptions = { presentation: 'modal', headerShown: true, header: Header };

/** The full-screen web views and the news-feed hand-over. */
export function CommonScreensNavigator(): RouteDefinition[] {
  return [
    {
      name: RouteNames.AuthenticatedWebviewScreen,
      load: () => import('./AuthenticatedWebviewScreen'),
      options: modal,
    },
    { name: RouteNames.ArticlesScreen, load: () => import('./ArticlesScreen'), options: modal },
    {
      name: RouteNames.WebViewScreen,
      load: () => import('./WebviewScreen'),
      options: { ...modal, animation: 'slide_from_bottom' },
    },
    { name: RouteNames.WhatsNewScreen, load: () => import('./WhatsNewScreen'), options: modal },
  ];
}
