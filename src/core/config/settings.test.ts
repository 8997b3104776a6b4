/*
 * Checks how the settings are put together from two layers, origin-based defaults with the
 * non-empty build variables over them, and how the result is moved, overridden and reset. The
 * tests share one live object that is changed in place, so a hook puts it back after each of them.
 * The phone case builds a separate object for a null origin and leaves the live one as it is.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  BASE_URL_KEYS,
  missingBaseUrls,
  overrideSettings,
  pointSettingsAt,
  resetSettings,
  settings,
  settingsForOrigin,
} from './settings';

afterEach(() => {
  // The stubs go first: resetSettings reads the build variables again, so in the other order the
  // shared object would be rebuilt from stubbed values and carry them into the next test.
  vi.unstubAllEnvs();
  resetSettings();
});

describe('settings', () => {
  test('service bases default to the sandbox prefixes on the page origin', () => {
    const origin = location.origin;
    expect(settings).toMatchObject({
      GATEWAY_URL: `${origin}/gateway/`,
      ONDEMAND_URL: `${origin}/ondemand`,
      REFERENCE_DATA_URL: `${origin}/reference`,
      HOMEIMPROVEMENTS_URL_IOS: `${origin}/homeimprovements/ios`,
      HOMEIMPROVEMENTS_URL_ANDROID: `${origin}/homeimprovements/android`,
      SAGREL_URL: `${origin}/sagrel`,
      TNV_NEW_API_URL: `${origin}/tnv-api`,
      SNOWPLOW_URL: `${origin}/snowplow`,
      GROWTHBOOK_API_ENDPOINT: `${origin}/growthbook`,
      API_HOST_URL: `${origin}/product-api`,
    });
    expect(settings.THUMBOR_URL.endsWith('/')).toBe(true);
  });

  test('pointSettingsAt moves every origin-based value and leaves fixed texts alone', () => {
    const tag = settings.PLATFORM_TAG;
    // The closing slash is stripped before the service paths are appended, which gives "/ondemand"
    // and not "//ondemand".
    pointSettingsAt('http://127.0.0.1:5999/');
    expect(settings.ONDEMAND_URL).toBe('http://127.0.0.1:5999/ondemand');
    expect(settings.API_HOST_URL).toBe('http://127.0.0.1:5999/product-api');
    expect(settings.PLATFORM_TAG).toBe(tag);
    resetSettings();
    expect(settings.ONDEMAND_URL).toBe(`${location.origin}/ondemand`);
  });

  test('a build value wins over the default; an empty one counts as unset', () => {
    vi.stubEnv('VITE_ONDEMAND_URL', 'https://ondemand.example/api');
    vi.stubEnv('VITE_GATEWAY_URL', '');
    // Stubbing alone changes nothing in the live object; the variables are read when the settings
    // are rebuilt here. The empty gateway value is filtered out, so the default for the new origin
    // shows through.
    pointSettingsAt('http://127.0.0.1:5999');
    expect(settings.ONDEMAND_URL).toBe('https://ondemand.example/api');
    expect(settings.GATEWAY_URL).toBe('http://127.0.0.1:5999/gateway/');
  });

  test('overrideSettings sets single values until reset', () => {
    overrideSettings({ GROWTHBOOK_CLIENT_KEY: 'sdk-test' });
    expect(settings.GROWTHBOOK_CLIENT_KEY).toBe('sdk-test');
    resetSettings();
    expect(settings.GROWTHBOOK_CLIENT_KEY).toBe('sdk-sandbox');
  });

  test('on a phone, which has no page, a base URL the build does not give stays empty and is reported', () => {
    vi.stubEnv('VITE_ONDEMAND_URL', 'https://ondemand.example/api');
    const phone = settingsForOrigin(null);
    expect(JSON.stringify(phone)).not.toContain('127.0.0.1');
    expect(phone.ONDEMAND_URL).toBe('https://ondemand.example/api');
    expect(phone.GATEWAY_URL).toBe('');
    // The result keeps the order of BASE_URL_KEYS, and the comparison holds only while the test
    // build gives no other base URL.
    expect(missingBaseUrls(phone)).toEqual(BASE_URL_KEYS.filter((key) => key !== 'ONDEMAND_URL'));
    // Fixed texts and link hosts are not base URLs and keep their values.
    expect(phone.PLATFORM_TAG).toBe(settings.PLATFORM_TAG);
    expect(phone.WEB_HOST).toBe(settings.WEB_HOST);
    expect(missingBaseUrls(settings)).toEqual([]);
  });
});
