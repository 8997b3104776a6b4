import { AppRegistry, LogBox } from 'react-native';
import { missingBaseUrls, settings } from '../config';
import { Logger } from '../logger';
import { App } from './App';

/** Registers the root under the name the host starts the module by; no on-screen warning box. */
export function registerApp(): string {
  LogBox.ignoreAllLogs(true);
  // A build without a service's base URL still starts; the crash reporter says which are missing.
  const missing = missingBaseUrls();
  if (missing.length > 0) {
    Logger.recordError(new Error(`Settings without a base URL: ${missing.join(', ')}`), 'settings');
  }
  AppRegistry.registerComponent(settings.APP_NAME, () => App);
  return settings.APP_NAME;
}
