export { settings, pointSettingsAt, overrideSettings, resetSettings } from './settings';
export type { Settings } from './settings';
