/*
 * Builds the schema-tagged context records that are attached to analytics events, and combines
 * them into lists. Each builder pairs an Iglu URI from the schema table with data whose keys are
 * renamed to that schema's own field names. The list helpers return new arrays and leave the ones
 * they are given untouched.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { SnowPlowSchema } from './schemas';
import type { EventContext, EventProperties, TrackerEvent } from './types';

// The experiment summary schema caps its texts at 11 characters.
const OPTIMIZELY_TEXT_LENGTH = 11;

export function generateOptimizelyContext(
  experimentId: string,
  variation: string,
  name?: string,
): EventContext {
  // An empty name is dropped just like an undefined one, so the key is never sent with an empty
  // text.
  return {
    schema: SnowPlowSchema.SNOWPLOW_OPTIMIZELY_SCHEMA,
    data: {
      activeExperimentId: experimentId.slice(0, OPTIMIZELY_TEXT_LENGTH),
      variation,
      ...(name ? { name: name.slice(0, OPTIMIZELY_TEXT_LENGTH) } : {}),
    },
  };
}

export function generatePlatformContext(level1: string, level2: string): EventContext {
  return {
    schema: SnowPlowSchema.SNOWPLOW_PLATFORM_SCHEMA,
    data: { pf_level_1: level1, pf_level_2: level2 },
  };
}

export function createJobPlatformContext(job: { jobId: unknown; jobAssignmentId: unknown }): EventContext {
  return {
    schema: SnowPlowSchema.SNOWPLOW_JOB_SCHEMA,
    data: { job_id: job.jobId, job_assignment_id: job.jobAssignmentId },
  };
}

export function createSitePlatformContext(site: {
  siteId: unknown;
  starRating: unknown;
  ratingCount: unknown;
}): EventContext {
  return {
    schema: SnowPlowSchema.SNOWPLOW_SITE_SCHEMA,
    data: { site_id: site.siteId, star_rating: site.starRating, times_rated: site.ratingCount },
  };
}

/** The app's installed version (not an over-the-air update's label). */
export function generateAppVersionContext(): EventContext {
  return {
    schema: SnowPlowSchema.SNOWPLOW_APP_VERSION_SCHEMA,
    data: { app_version: deviceInfo.getVersion() },
  };
}

/** The module's own experiment context, carried by most feature events. */
export const RNOptimizelyContext: EventContext = generateOptimizelyContext('rn-consumer', '', 'rn');

export function rnStructuredEventContext(
  eventProperties: EventProperties,
  extraContexts: readonly EventContext[] = [],
): TrackerEvent {
  return { eventProperties, contexts: [RNOptimizelyContext, ...extraContexts] };
}

/** The list with its first entry of the context's schema replaced, or the context appended. */
export function replaceOrAddContextToContexts(
  contexts: readonly EventContext[],
  context: EventContext,
): EventContext[] {
  // Given schemas [A, B, A] and a new A, only index 0 is replaced and the later A stays. A context
  // with schema C goes to the end. Position is kept on replacement because the order of the list
  // is the order in which contexts are sent.
  const index = contexts.findIndex((entry) => entry.schema === context.schema);
  if (index === -1) return [...contexts, context];
  return contexts.map((entry, i) => (i === index ? context : entry));
}
