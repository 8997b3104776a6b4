/*
 * Gives one fixed answer that shows the server is up.
 */
import { json, type SandboxRoute } from '../router';

export const healthRoutes: SandboxRoute[] = [
  { name: 'health', method: 'GET', path: '/health', handle: () => json(200, { status: 'ok' }) },
];
