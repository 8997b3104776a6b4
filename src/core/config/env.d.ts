// Build-time values the settings module reads; every one is optional and has a sandbox default.
interface ImportMetaEnv {
  /**
   * Vite puts variables with the `VITE_` prefix on `import.meta.env` and writes their values into
   * the bundle, so a changed value needs a new build. Each arrives as a string: "0" or "false" is
   * truthy until its reader parses it.
   */
  readonly VITE_GATEWAY_URL?: string;
  readonly VITE_ONDEMAND_URL?: string;
  readonly VITE_REFERENCE_DATA_URL?: string;
  /**
   * iOS and Android have a variable each, so one can be set without the other.
   */
  readonly VITE_HOMEIMPROVEMENTS_URL_IOS?: string;
  readonly VITE_HOMEIMPROVEMENTS_URL_ANDROID?: string;
  readonly VITE_SAGREL_URL?: string;
  readonly VITE_TNV_NEW_API_URL?: string;
  readonly VITE_SNOWPLOW_URL?: string;
  readonly VITE_GROWTHBOOK_API_ENDPOINT?: string;
  readonly VITE_GROWTHBOOK_CLIENT_KEY?: string;
  readonly VITE_API_HOST_URL?: string;
  readonly VITE_WEB_URL?: string;
  readonly VITE_WWW_WEB_URL?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_WWW_WEB_HOST?: string;
  readonly VITE_SHORT_LINK_HOST?: string;
  readonly VITE_LINK_DOMAIN?: string;
  readonly VITE_TEST_LINK_DOMAIN?: string;
  readonly VITE_SAGREL_DEFAULT_URL?: string;
  readonly VITE_THUMBOR_URL?: string;
  readonly VITE_PLATFORM_TAG?: string;
  readonly VITE_SNOWPLOW_SCHEMA_VENDOR?: string;
  readonly VITE_APP_NAME?: string;
}
