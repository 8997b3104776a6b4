import type { ComponentType } from 'react';
import { AnalyticsProvider } from '../../core/analytics';
import { GetQuotesProvider } from '../state/GetQuotesProvider';
import { wizardGroupTracker } from './groupTracker';

/** A wizard route's screen inside the group's analytics and its own wizard state, read from the store at mount. */
export function withRouteProviders<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WizardRoute(props: P) {
    return (
      <AnalyticsProvider tracker={wizardGroupTracker()}>
        <GetQuotesProvider>
          <Screen {...props} />
        </GetQuotesProvider>
      </AnalyticsProvider>
    );
  }
  WizardRoute.displayName = `WizardRoute(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The navigator warns about a lower-case name, which the minifier may give the function.
  Object.defineProperty(WizardRoute, 'name', { value: 'WizardRoute' });
  return WizardRoute;
}
