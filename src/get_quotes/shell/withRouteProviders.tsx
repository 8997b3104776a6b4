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
  // The minifier may give the function a lower-case name, which the navigator warns about.
  Object.defineProperty(WizardRoute, 'name', { value: 'WizardRoute' });
  return WizardRoute;
}
