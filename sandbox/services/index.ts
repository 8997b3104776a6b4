/*
 * Joins the services' routes into the one list that the server searches, and puts their state back
 * in one call. findRoute takes the first route whose method, query and path fit, so the order of
 * the list decides between patterns that overlap.
 */
import type { SandboxRoute } from '../router';
import { connectionRoutes } from './connections';
import { formQuestionRoutes } from './formQuestions';
import { growthbookRoutes, resetGrowthbook } from './growthbook';
import { healthRoutes } from './health';
import { imageServerRoutes } from './imageServer';
import { jobPostRoutes, resetJobPosts } from './jobPosts';
import { jobsRoutes, resetJobs } from './jobs';
import { morvelRoutes, resetMorvels } from './morvels';
import { clearReceived } from './received';
import { referenceDataRoutes, resetReferenceData } from './referenceData';
import { resetSnowplow, snowplowRoutes } from './snowplow';
import { suggestionRoutes } from './suggestions';
import { resetVerification, verificationRoutes } from './verification';
import { webPageRoutes } from './webPages';

// Every backend service the module calls; each adds its routes here.
export const serviceRoutes: readonly SandboxRoute[] = [
  ...healthRoutes,
  ...referenceDataRoutes,
  ...morvelRoutes,
  ...jobPostRoutes,
  ...formQuestionRoutes,
  ...snowplowRoutes,
  ...growthbookRoutes,
  ...imageServerRoutes,
  ...jobsRoutes,
  ...suggestionRoutes,
  ...verificationRoutes,
  ...connectionRoutes,
  ...webPageRoutes,
];

/**
 * Sandbox.reset calls this after clearing its faults. The state sits in the service modules, so it
 * is put back for all sandboxes in the process, not just the one that was reset.
 */
export function resetServices(): void {
  clearReceived();
  resetReferenceData();
  resetMorvels();
  resetJobPosts();
  resetSnowplow();
  resetGrowthbook();
  resetJobs();
  resetVerification();
}
