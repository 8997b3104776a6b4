/*
 * Checks when a running page host writes to localStorage: recording a call leaves the stored
 * persona alone, while a real change of persona or user is written.
 */
import { afterEach, expect, it } from 'vitest';
import { installedHost } from './install';
import { startPageHost } from './pageHost';

afterEach(() => {
  localStorage.clear();
});

it('keeps a persona chosen elsewhere while the running host only records calls', () => {
  localStorage.setItem('tenvoro-host:persona', 'ios');
  const host = startPageHost();
  expect(installedHost()).toBe(host);
  // A test or another tab picks the persona the next load starts with.
  localStorage.setItem('tenvoro-host:persona', 'android');
  host.record({ module: 'NavigationModule', method: 'hideLaunchScreen', args: [] });
  expect(localStorage.getItem('tenvoro-host:persona')).toBe('android');

  localStorage.clear();
  host.setPersona('android');
  expect(localStorage.getItem('tenvoro-host:persona')).toBe('android');
  // Signing out is stored as the text null, which differs from a missing key: for a missing key
  // the next start falls back to the sample user.
  host.setUser(null);
  expect(localStorage.getItem('tenvoro-host:user')).toBe('null');
});
