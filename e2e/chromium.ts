import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What finding or installing Chromium needs from the machine; tests pass a fake. */
export type ChromiumMachine = {
  setting: string | undefined;
  exists: (path: string) => boolean;
  /** The path of a command on PATH, or null. */
  which: (command: string) => string | null;
  isRoot: boolean;
  /** Installs Debian's chromium; throws with one line when it cannot. */
  install: () => void;
  say: (line: string) => void;
};

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const INSTALL_COMMAND = 'apt-get install chromium';

function which(command: string): string | null {
  try {
    return execFileSync('which', [command], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function aptInstall(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { env, stdio: 'pipe' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'], {
      env,
      stdio: 'pipe',
    });
  } catch (error) {
    const stderr = (error as { stderr?: Buffer }).stderr?.toString().trim().split('\n').pop();
    throw new Error(`Installing Chromium failed (${INSTALL_COMMAND}): ${stderr || String(error)}`, {
      cause: error,
    });
  }
}

export const thisMachine: ChromiumMachine = {
  setting: process.env.CHROMIUM_PATH,
  exists: existsSync,
  which,
  isRoot: process.getuid?.() === 0,
  install: aptInstall,
  say: (line) => process.stderr.write(`${line}\n`),
};

function onPath(machine: ChromiumMachine): string | null {
  for (const name of NAMES) {
    const path = machine.which(name);
    if (path) return path;
  }
  return null;
}

/**
 * Chromium from CHROMIUM_PATH or PATH. When there is none and this process may install Debian
 * packages, installs Debian's chromium (after which it is on PATH, so that happens once).
 */
export function ensureChromium(machine: ChromiumMachine = thisMachine): string {
  if (machine.setting) {
    if (machine.exists(machine.setting)) return machine.setting;
    throw new Error(`CHROMIUM_PATH is ${machine.setting}, which does not exist`);
  }
  const found = onPath(machine);
  if (found) return found;
  if (!machine.isRoot || !machine.which('apt-get')) {
    throw new Error(`Chromium not found: run \`${INSTALL_COMMAND}\` as root, or set CHROMIUM_PATH`);
  }
  machine.say(`Chromium not found: installing Debian's chromium (${INSTALL_COMMAND})`);
  machine.install();
  const installed = onPath(machine);
  if (installed) return installed;
  throw new Error(`Chromium is still not on PATH after ${INSTALL_COMMAND}`);
}
