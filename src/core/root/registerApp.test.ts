/*
 * Runs the start-up registration with React Native's registry and warning box observed, then reads
 * what the crash reporter recorded. Settings are shared by the whole process, so the overrides of
 * one test are undone before the next.
 */
import { AppRegistry, LogBox } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { overrideSettings, resetSettings, settings } from '../config';
import { App } from './App';
import { registerApp } from './registerApp';

afterEach(() => resetSettings());

test('turns the warning box off, then registers the root under the name the host starts it by', () => {
  const order: string[] = [];
  vi.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => void order.push('warnings off'));
  const register = vi.spyOn(AppRegistry, 'registerComponent');
  register.mockImplementation((name, provide) => {
    order.push(`registered ${name}`);
    expect(provide()).toBe(App);
    return name;
  });
  expect(registerApp()).toBe(settings.APP_NAME);
  expect(order).toEqual(['warnings off', `registered ${settings.APP_NAME}`]);
  expect(crashReporterRecorder.read().errors).toEqual([]);
});

test('a build without some base URLs starts, and the crash reporter names the missing ones', () => {
  // GATEWAY_URL is reported first although ONDEMAND_URL is overridden first: the message keeps the
  // order of the settings check.
  overrideSettings({ ONDEMAND_URL: '', GATEWAY_URL: '' });
  registerApp();
  expect(crashReporterRecorder.read().errors.map((e) => [e.name, e.message])).toEqual([
    ['settings', 'Settings without a base URL: GATEWAY_URL, ONDEMAND_URL'],
  ]);
});
