import type { SandboxRoute } from '../router';
import { healthRoutes } from './health';

// Every backend service the module calls; each adds its routes here.
export const serviceRoutes: readonly SandboxRoute[] = [...healthRoutes];

export function resetServices(): void {}
