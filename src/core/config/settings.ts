/**
 * Every build-time value and every host the code relies on. Values come from the build's `VITE_*`
 * variables; without one, each falls back to the sandbox backend on the page's own origin. A phone
 * has no page: there a base URL the build does not give stays empty, which start-up reports and
 * which no request is sent to.
 *
 * Tests that run a sandbox in-process point every origin-based default at it with
 * `pointSettingsAt(sandbox.url)` (and `resetSettings()` afterwards); `overrideSettings` sets single
 * values. Read `settings.X` when a request is made, not once at import, so these take effect.
 */

export type Settings = {
  GATEWAY_URL: string;
  ONDEMAND_URL: string;
  REFERENCE_DATA_URL: string;
  HOMEIMPROVEMENTS_URL_IOS: string;
  HOMEIMPROVEMENTS_URL_ANDROID: string;
  SAGREL_URL: string;
  TNV_NEW_API_URL: string;
  SNOWPLOW_URL: string;
  GROWTHBOOK_API_ENDPOINT: string;
  GROWTHBOOK_CLIENT_KEY: string;
  /** The product's API host as a base URL (form questions under "/api/vesk", attachments). */
  API_HOST_URL: string;
  /** The product's web site (no "www" sub-host) as a base URL, for the pages the module opens. */
  WEB_URL: string;
  /** The former web site (with the "www" sub-host) as a base URL. */
  WWW_WEB_URL: string;
  /** Host names that incoming links are matched against. */
  WEB_HOST: string;
  WWW_WEB_HOST: string;
  SHORT_LINK_HOST: string;
  LINK_DOMAIN: string;
  TEST_LINK_DOMAIN: string;
  /** Suggestion service base used when `SAGREL_URL` is empty. */
  SAGREL_DEFAULT_URL: string;
  /** Image server base URL, with a closing "/". */
  THUMBOR_URL: string;
  /** Names the UI layer: User-Agent of several clients, `platform` attribute of metrics and crash reports. */
  PLATFORM_TAG: string;
  /** Reverse-domain vendor of the app's own analytics schemas. */
  SNOWPLOW_SCHEMA_VENDOR: string;
  /** The name under which the host starts the module. */
  APP_NAME: string;
};

// Node tooling (benchmarks, tests without a page) talks to a sandbox on loopback.
const TOOLING_ORIGIN = 'http://127.0.0.1:4010';

/** The keys that are base URLs of services; each must be set for its service to be reached. */
export const BASE_URL_KEYS = [
  'GATEWAY_URL',
  'ONDEMAND_URL',
  'REFERENCE_DATA_URL',
  'HOMEIMPROVEMENTS_URL_IOS',
  'HOMEIMPROVEMENTS_URL_ANDROID',
  'SAGREL_URL',
  'TNV_NEW_API_URL',
  'SNOWPLOW_URL',
  'GROWTHBOOK_API_ENDPOINT',
  'API_HOST_URL',
  'WEB_URL',
  'WWW_WEB_URL',
  'SAGREL_DEFAULT_URL',
  'THUMBOR_URL',
] as const satisfies readonly (keyof Settings)[];

function runsUnderNode(): boolean {
  const runtime = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof runtime?.versions?.node === 'string';
}

/** The page's origin in a browser, loopback under Node tooling, and none on a phone. */
function pageOrigin(): string | null {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  if (origin && origin !== 'null') return origin;
  return runsUnderNode() ? TOOLING_ORIGIN : null;
}

function defaultsFor(origin: string | null): Settings {
  if (origin === null) {
    const fixed = defaultsFor('');
    for (const key of BASE_URL_KEYS) fixed[key] = '';
    return fixed;
  }
  return {
    GATEWAY_URL: `${origin}/gateway/`,
    ONDEMAND_URL: `${origin}/ondemand`,
    REFERENCE_DATA_URL: `${origin}/reference`,
    HOMEIMPROVEMENTS_URL_IOS: `${origin}/homeimprovements/ios`,
    HOMEIMPROVEMENTS_URL_ANDROID: `${origin}/homeimprovements/android`,
    SAGREL_URL: `${origin}/sagrel`,
    TNV_NEW_API_URL: `${origin}/tnv-api`,
    SNOWPLOW_URL: `${origin}/snowplow`,
    GROWTHBOOK_API_ENDPOINT: `${origin}/growthbook`,
    GROWTHBOOK_CLIENT_KEY: 'sdk-sandbox',
    API_HOST_URL: `${origin}/product-api`,
    WEB_URL: `${origin}/web`,
    WWW_WEB_URL: `${origin}/www`,
    WEB_HOST: 'tenvoro.example',
    WWW_WEB_HOST: 'www.tenvoro.example',
    SHORT_LINK_HOST: 'go.tenvoro.example',
    LINK_DOMAIN: 'link.tenvoro.example',
    TEST_LINK_DOMAIN: 'link-test.tenvoro.example',
    SAGREL_DEFAULT_URL: `${origin}/sagrel`,
    THUMBOR_URL: `${origin}/thumbor/`,
    PLATFORM_TAG: 'ReactNative',
    SNOWPLOW_SCHEMA_VENDOR: 'au.com.tenvoro',
    APP_NAME: 'TenvoroConsumer',
  };
}

function fromBuild(): Partial<Settings> {
  // Outside a Vite build (a benchmark under tsx) there is no import.meta.env.
  const env: Partial<ImportMetaEnv> = import.meta.env ?? {};
  const given: Partial<Record<keyof Settings, string | undefined>> = {
    GATEWAY_URL: env.VITE_GATEWAY_URL,
    ONDEMAND_URL: env.VITE_ONDEMAND_URL,
    REFERENCE_DATA_URL: env.VITE_REFERENCE_DATA_URL,
    HOMEIMPROVEMENTS_URL_IOS: env.VITE_HOMEIMPROVEMENTS_URL_IOS,
    HOMEIMPROVEMENTS_URL_ANDROID: env.VITE_HOMEIMPROVEMENTS_URL_ANDROID,
    SAGREL_URL: env.VITE_SAGREL_URL,
    TNV_NEW_API_URL: env.VITE_TNV_NEW_API_URL,
    SNOWPLOW_URL: env.VITE_SNOWPLOW_URL,
    GROWTHBOOK_API_ENDPOINT: env.VITE_GROWTHBOOK_API_ENDPOINT,
    GROWTHBOOK_CLIENT_KEY: env.VITE_GROWTHBOOK_CLIENT_KEY,
    API_HOST_URL: env.VITE_API_HOST_URL,
    WEB_URL: env.VITE_WEB_URL,
    WWW_WEB_URL: env.VITE_WWW_WEB_URL,
    WEB_HOST: env.VITE_WEB_HOST,
    WWW_WEB_HOST: env.VITE_WWW_WEB_HOST,
    SHORT_LINK_HOST: env.VITE_SHORT_LINK_HOST,
    LINK_DOMAIN: env.VITE_LINK_DOMAIN,
    TEST_LINK_DOMAIN: env.VITE_TEST_LINK_DOMAIN,
    SAGREL_DEFAULT_URL: env.VITE_SAGREL_DEFAULT_URL,
    THUMBOR_URL: env.VITE_THUMBOR_URL,
    PLATFORM_TAG: env.VITE_PLATFORM_TAG,
    SNOWPLOW_SCHEMA_VENDOR: env.VITE_SNOWPLOW_SCHEMA_VENDOR,
    APP_NAME: env.VITE_APP_NAME,
  };
  // An empty variable counts as unset, so a blank line in an env file never blanks a base URL.
  return Object.fromEntries(Object.entries(given).filter(([, value]) => value));
}

/** The settings for a page origin (null: a phone, which has none), with the build's values over them. */
export function settingsForOrigin(origin: string | null): Settings {
  return { ...defaultsFor(origin), ...fromBuild() };
}

const current: Settings = settingsForOrigin(pageOrigin());

/** The live settings; read a value when it is needed so test overrides apply. */
export const settings: Readonly<Settings> = current;

/** Points every origin-based default at another origin (an in-process sandbox); build values still win. */
export function pointSettingsAt(origin: string): void {
  Object.assign(current, settingsForOrigin(origin.replace(/\/+$/, '')));
}

/** Sets single values, for a test. */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(current, values);
}

/** The base URLs that are not set, by key; start-up reports them. */
export function missingBaseUrls(values: Readonly<Settings> = current): (keyof Settings)[] {
  return BASE_URL_KEYS.filter((key) => !values[key]);
}

/** Back to the build's values and the page's origin. */
export function resetSettings(): void {
  Object.assign(current, settingsForOrigin(pageOrigin()));
}
