import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { RouteNames, type RouteDefinition, type ScreenLoader } from '../../core/navigation';
import { defaultGetQuotesRouteParams } from '../state/types';
import { wizardGroupTracker } from './groupTracker';
import { SuccessScreen } from '../success/SuccessScreen';
import { withRouteProviders } from './withRouteProviders';

const options: NativeStackNavigationOptions = { headerShown: false, presentation: 'fullScreenModal' };

// One loader for both routes: the screen's code is loaded once, on first use of either.
const loadGetQuotesScreen: ScreenLoader = () =>
  import('./GetQuotesScreen').then((loaded) => ({ default: withRouteProviders(loaded.GetQuotesScreen) }));

const successScreen = withRouteProviders(SuccessScreen);

/** The wizard's route group of the root stack. */
export function HomeNavigator(): RouteDefinition[] {
  // Made with the group, when the root stack is set up.
  wizardGroupTracker();
  return [
    {
      name: RouteNames.GetQuotes,
      load: loadGetQuotesScreen,
      options,
      initialParams: defaultGetQuotesRouteParams,
    },
    {
      name: RouteNames.GetQuotesByCategoryScreen,
      load: loadGetQuotesScreen,
      options,
      initialParams: defaultGetQuotesRouteParams,
    },
    {
      name: RouteNames.SuccessScreen,
      load: () => Promise.resolve({ default: successScreen }),
      eager: successScreen,
      options,
    },
  ];
}
