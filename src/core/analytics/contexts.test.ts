/*
 * Pins down the exact shape of the context objects that events carry and how lists of them are
 * combined. Schema URIs and builders are compared with literal records, the replace helper is run
 * on a list that holds a duplicate schema, and the global wrapper is driven through a recording
 * tracker, so that the order of contexts and the forwarded destinations can both be read back.
 */
import { describe, expect, test } from 'vitest';
import { settings } from '../config';
import {
  createJobPlatformContext,
  createSitePlatformContext,
  generateOptimizelyContext,
  replaceOrAddContextToContexts,
  rnStructuredEventContext,
  RNOptimizelyContext,
} from './contexts';
import { addGlobalContextsToTracker } from './globalContexts';
import { SnowPlowSchema } from './schemas';
import type { EventContext, Tracker, TrackerEvent } from './types';

/**
 * Written out in full, not taken from SnowPlowSchema, so that a changed vendor, name or version in
 * the schema table fails here.
 */
const OPTIMIZELY = 'iglu:com.optimizely.snowplow/optimizely_summary/jsonschema/1-0-0';

describe('schemas', () => {
  test('outside vendors are fixed and the own vendor is the setting', () => {
    expect(SnowPlowSchema.SNOWPLOW_OPTIMIZELY_SCHEMA).toBe(OPTIMIZELY);
    expect(SnowPlowSchema.SNOWPLOW_ECOMMERCE_IMPRESSION_SCHEMA).toBe(
      'iglu:com.google.analytics.enhanced-ecommerce/impressionFieldObject/jsonschema/1-0-0',
    );
    expect(SnowPlowSchema.SNOWPLOW_JOB_SCHEMA).toBe(
      `iglu:${settings.SNOWPLOW_SCHEMA_VENDOR}/job/jsonschema/1-5-0`,
    );
    // Adding or removing a schema has to be matched by a new count here.
    expect(Object.keys(SnowPlowSchema)).toHaveLength(18);
  });
});

describe('generateOptimizelyContext', () => {
  // The long id is cut to its first 11 characters, "cost_guides". The 12-character name "cost
  // guide x" loses only its "x", and the trailing space stays because nothing trims it. An empty
  // name behaves like a missing one.
  test.each<[string, string | undefined, Record<string, string>]>([
    [
      'cost_guides_experiment',
      'cost_guides_experiment',
      { activeExperimentId: 'cost_guides', variation: 'v', name: 'cost_guides' },
    ],
    ['exp', 'cost guide x', { activeExperimentId: 'exp', variation: 'v', name: 'cost guide ' }],
    ['exp', '', { activeExperimentId: 'exp', variation: 'v' }],
    ['exp', undefined, { activeExperimentId: 'exp', variation: 'v' }],
  ])('experiment %j named %j', (id, name, data) => {
    const context = generateOptimizelyContext(id, 'v', name);
    expect(context).toEqual({ schema: OPTIMIZELY, data });
    // toEqual treats a key holding undefined as equal to an absent key, so this check is what
    // proves that the name key is left out altogether.
    expect('name' in context.data).toBe('name' in data);
  });

  test('the module constant context', () => {
    expect(RNOptimizelyContext.data).toEqual({
      activeExperimentId: 'rn-consumer',
      variation: '',
      name: 'rn',
    });
  });
});

describe('builders', () => {
  test('job and site contexts rename their fields', () => {
    expect(createJobPlatformContext({ jobId: 12, jobAssignmentId: 34 })).toEqual({
      schema: SnowPlowSchema.SNOWPLOW_JOB_SCHEMA,
      data: { job_id: 12, job_assignment_id: 34 },
    });
    expect(createSitePlatformContext({ siteId: 5, starRating: 4.5, ratingCount: 10 }).data).toEqual({
      site_id: 5,
      star_rating: 4.5,
      times_rated: 10,
    });
  });

  test('rnStructuredEventContext puts the module context before the extra ones', () => {
    const job = createJobPlatformContext({ jobId: 1, jobAssignmentId: 2 });
    expect(rnStructuredEventContext({ category: 'c' }, [job])).toEqual({
      eventProperties: { category: 'c' },
      contexts: [RNOptimizelyContext, job],
    });
    expect(rnStructuredEventContext({ category: 'c' }).contexts).toEqual([RNOptimizelyContext]);
  });
});

const a: EventContext = { schema: 'iglu:v/a/jsonschema/1-0-0', data: { n: 1 } };
const b: EventContext = { schema: 'iglu:v/b/jsonschema/1-0-0', data: { n: 2 } };
const c: EventContext = { schema: 'iglu:v/c/jsonschema/1-0-0', data: { n: 3 } };

describe('replaceOrAddContextToContexts', () => {
  test('a new schema is appended; a present one is replaced in place, first match only', () => {
    // The first and third entries share a schema, so replacing by that schema must change index 0
    // and leave index 2 as it was.
    const list = [a, b, { ...a, data: { n: 9 } }];
    expect(replaceOrAddContextToContexts(list, c)).toEqual([...list, c]);
    const newB = { ...b, data: { n: 20 } };
    expect(replaceOrAddContextToContexts(list, newB)).toEqual([a, newB, list[2]]);
    const newA = { ...a, data: { n: 10 } };
    expect(replaceOrAddContextToContexts(list, newA)).toEqual([newA, b, list[2]]);
    // The helper must return a new list: the input still holds its three original entries after
    // three calls.
    expect(list).toEqual([a, b, { ...a, data: { n: 9 } }]);
  });
});

describe('addGlobalContextsToTracker', () => {
  test('every operation puts the globals first and passes the destination list on', async () => {
    const sent: [string, TrackerEvent, unknown][] = [];
    const base: Tracker = {
      clientName: 'multi',
      setUserId: () => {},
      // push returns the new length; void discards it so that the promise resolves to undefined,
      // as the Tracker type asks.
      trackEvent: (e, d) => Promise.resolve(void sent.push(['event', e, d])),
      trackStructuredEvent: (e) => Promise.resolve(void sent.push(['structured', e, undefined])),
      trackScreenViewEvent: (e) => Promise.resolve(void sent.push(['screen', e, undefined])),
    };
    const tracker = addGlobalContextsToTracker(base, [a, b]);
    await tracker.trackEvent({ eventProperties: {}, contexts: [c] }, ['branch']);
    await tracker.trackStructuredEvent({ eventProperties: {} });
    await tracker.trackScreenViewEvent({ eventProperties: {}, contexts: [c] });
    expect(sent.map(([kind, e, d]) => [kind, e.contexts, d])).toEqual([
      ['event', [a, b, c], ['branch']],
      ['structured', [a, b], undefined],
      ['screen', [a, b, c], undefined],
    ]);
    expect(tracker.clientName).toBe('multi');
    // The wrapper spreads the base tracker, so members it doesn't override are the very same
    // functions.
    expect(tracker.setUserId).toBe(base.setUserId);
  });
});
