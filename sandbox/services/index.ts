import type { SandboxRoute } from '../router';
import { growthbookRoutes, resetGrowthbook } from './growthbook';
import { healthRoutes } from './health';
import { resetSnowplow, snowplowRoutes } from './snowplow';

// Every backend service the module calls; each adds its routes here.
export const serviceRoutes: readonly SandboxRoute[] = [
  ...healthRoutes,
  ...snowplowRoutes,
  ...growthbookRoutes,
];

export function resetServices(): void {
  resetSnowplow();
  resetGrowthbook();
}
