export {
  BASE_URL_KEYS,
  missingBaseUrls,
  overrideSettings,
  pointSettingsAt,
  resetSettings,
  settings,
  settingsForOrigin,
} from './settings';
export type { Settings } from './settings';
