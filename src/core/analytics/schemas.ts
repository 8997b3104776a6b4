/*
 * Builds the table of Iglu schema URIs that identify each kind of analytics context. Most entries
 * belong to the vendor named in the settings, while the Optimizely and ecommerce ones use fixed
 * outside vendors. The table is built once, when the module loads, from the vendor set at that
 * moment.
 */
import { settings } from '../config';

const OPTIMIZELY_VENDOR = 'com.optimizely.snowplow';
const ECOMMERCE_VENDOR = 'com.google.analytics.enhanced-ecommerce';

/**
 * iglu('com.optimizely.snowplow', 'optimizely_summary', '1-0-0') gives
 * "iglu:com.optimizely.snowplow/optimizely_summary/jsonschema/1-0-0".
 */
const iglu = (vendor: string, name: string, version: string) =>
  `iglu:${vendor}/${name}/jsonschema/${version}`;

/**
 * The exported table takes its key type from this function's return value, so an entry added here
 * needs no second declaration.
 */
function buildSchemas(own: string) {
  return {
    SNOWPLOW_GET_JOBS_SCHEMA: iglu(own, 'get_jobs', '1-0-0'),
    SNOWPLOW_JOB_SCHEMA: iglu(own, 'job', '1-5-0'),
    SNOWPLOW_APP_VERSION_SCHEMA: iglu(own, 'app_version', '1-0-0'),
    SNOWPLOW_APP_IDS_SCHEMA: iglu(own, 'device_recognition', '1-0-0'),
    SNOWPLOW_SEARCH_SCHEMA: iglu(own, 'search', '1-0-0'),
    SNOWPLOW_OPTIMIZELY_SCHEMA: iglu(OPTIMIZELY_VENDOR, 'optimizely_summary', '1-0-0'),
    SNOWPLOW_CALL_ATTEMPT_SCHEMA: iglu(own, 'call_attempt', '1-0-0'),
    SNOWPLOW_ECOMMERCE_ACTION_SCHEMA: iglu(ECOMMERCE_VENDOR, 'action', '1-0-0'),
    SNOWPLOW_ECOMMERCE_IMPRESSION_SCHEMA: iglu(ECOMMERCE_VENDOR, 'impressionFieldObject', '1-0-0'),
    SNOWPLOW_ECOMMERCE_PRODUCT_SCHEMA: iglu(ECOMMERCE_VENDOR, 'productFieldObject', '1-0-0'),
    SNOWPLOW_ECOMMERCE_ACTION_FIELD_SCHEMA: iglu(ECOMMERCE_VENDOR, 'actionFieldObject', '1-0-0'),
    SNOWPLOW_INVOICES_SCHEMA: iglu(own, 'invoice', '1-0-0'),
    SNOWPLOW_PLATFORM_SCHEMA: iglu(own, 'platform_feature', '1-0-0'),
    SNOWPLOW_PAYMENT_SCHEMA: iglu(own, 'payment', '1-0-0'),
    SNOWPLOW_ROLE_SCHEMA: iglu(own, 'role', '1-0-0'),
    SNOWPLOW_ACCOUNT_CONTEXT: iglu(own, 'account', '1-0-3'),
    SNOWPLOW_CATEGORY_SCHEMA: iglu(own, 'category', '1-1-0'),
    SNOWPLOW_SITE_SCHEMA: iglu(own, 'site', '1-0-1'),
  } as const;
}

/** The Iglu URIs of the analytics contexts. */
export const SnowPlowSchema: Readonly<Record<keyof ReturnType<typeof buildSchemas>, string>> = buildSchemas(
  settings.SNOWPLOW_SCHEMA_VENDOR,
);
