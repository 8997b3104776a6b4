import type { SandboxRoute } from '../router';
import { formQuestionRoutes } from './formQuestions';
import { healthRoutes } from './health';
import { morvelRoutes, resetMorvels } from './morvels';
import { clearReceived } from './received';
import { referenceDataRoutes, resetReferenceData } from './referenceData';

// Every backend service the module calls; each adds its routes here.
export const serviceRoutes: readonly SandboxRoute[] = [
  ...healthRoutes,
  ...referenceDataRoutes,
  ...morvelRoutes,
  ...formQuestionRoutes,
];

export function resetServices(): void {
  clearReceived();
  resetReferenceData();
  resetMorvels();
}
