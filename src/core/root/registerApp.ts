import { AppRegistry, LogBox } from 'react-native';
import { settings } from '../config';
import { App } from './App';

/** Registers the root under the name the host starts the module by; no on-screen warning box. */
export function registerApp(): string {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(settings.APP_NAME, () => App);
  return settings.APP_NAME;
}
