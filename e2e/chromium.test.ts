/*
 * Drives ensureChromium through a fake machine, so no test looks at the real PATH or installs
 * anything. The cases follow its order of choice: the setting, then the known names on PATH, then
 * an install, and an error where none of these can work.
 */
import { describe, expect, test, vi } from 'vitest';
import { ensureChromium, type ChromiumMachine } from './chromium';

/**
 * The PATH table is copied because the fake install adds to it, and the lookup reads that same
 * copy, so a browser "installed" by one call is found by the next. Overrides are spread last and
 * win; a test that passes its own install should not judge by the returned spy, which is then
 * never called.
 */
function machine(over: Partial<ChromiumMachine> & { onPath?: Record<string, string> }) {
  const onPath = { ...over.onPath };
  const said: string[] = [];
  const install = vi.fn(() => {
    onPath.chromium = '/usr/bin/chromium';
  });
  const fake: ChromiumMachine = {
    setting: undefined,
    exists: (path) => path === '/opt/chrome/chrome',
    which: (command) => onPath[command] ?? null,
    isRoot: false,
    install,
    say: (line) => said.push(line),
    ...over,
  };
  return { fake, said, install };
}

describe('ensureChromium', () => {
  test.each([
    ['the setting', { setting: '/opt/chrome/chrome' }, '/opt/chrome/chrome'],
    ['chromium on PATH', { onPath: { chromium: '/usr/bin/chromium' } }, '/usr/bin/chromium'],
    [
      'another name on PATH',
      { onPath: { 'google-chrome': '/usr/bin/google-chrome' } },
      '/usr/bin/google-chrome',
    ],
  ])('takes %s without installing anything', (_, over, expected) => {
    // Root is set so that a lack of rights cannot be the reason nothing is installed.
    const { fake, said, install } = machine({ isRoot: true, ...over });
    expect(ensureChromium(fake)).toBe(expected);
    expect(install).not.toHaveBeenCalled();
    expect(said).toEqual([]);
  });

  test('installs Debian chromium once, saying so in one line, when root has apt-get', () => {
    const { fake, said, install } = machine({ isRoot: true, onPath: { 'apt-get': '/usr/bin/apt-get' } });
    expect(ensureChromium(fake)).toBe('/usr/bin/chromium');
    // This call finds the entry the first install left on PATH and returns before reaching the
    // install step.
    expect(ensureChromium(fake)).toBe('/usr/bin/chromium');
    expect(install).toHaveBeenCalledTimes(1);
    expect(said).toEqual(["Chromium not found: installing Debian's chromium (apt-get install chromium)"]);
  });

  test.each([
    ['not root', { isRoot: false, onPath: { 'apt-get': '/usr/bin/apt-get' } }],
    ['no apt-get', { isRoot: true }],
  ])('fails in one line naming the command when %s', (_, over) => {
    const { fake, install } = machine(over);
    // Anchored at both ends, so the message must be exactly this one line.
    expect(() => ensureChromium(fake)).toThrow(
      /^Chromium not found: run `apt-get install chromium` as root, or set CHROMIUM_PATH$/,
    );
    expect(install).not.toHaveBeenCalled();
  });

  test('a setting that names no file is an error, not a silent fallback', () => {
    // A usable browser is on PATH here, so falling back to it would be possible and must not
    // happen.
    const { fake } = machine({ setting: '/nowhere/chrome', onPath: { chromium: '/usr/bin/chromium' } });
    expect(() => ensureChromium(fake)).toThrow('CHROMIUM_PATH is /nowhere/chrome, which does not exist');
  });

  test('a failed install reports itself', () => {
    const { fake } = machine({
      isRoot: true,
      onPath: { 'apt-get': '/usr/bin/apt-get' },
      install: () => {
        throw new Error('Installing Chromium failed (apt-get install chromium): E: no network');
      },
    });
    expect(() => ensureChromium(fake)).toThrow('E: no network');
  });
});
