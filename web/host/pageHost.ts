import type { HostOS, UserInfo } from '../../src/core/bridge';
import { installSimulatedHost, installedHost } from './install';
import { sampleUser } from './sampleData';
import { createSimulatedHost, type SimulatedHost } from './simulatedHost';

// The host's own choices, kept apart from the module's stores so a reload restarts the module
// with the same persona and user.
const PERSONA_KEY = 'tenvoro-host:persona';
const USER_KEY = 'tenvoro-host:user';

function storedPersona(): HostOS {
  return localStorage.getItem(PERSONA_KEY) === 'android' ? 'android' : 'ios';
}

function storedUser(): UserInfo | null {
  const raw = localStorage.getItem(USER_KEY);
  if (raw === null) return sampleUser;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' ? parsed : sampleUser;
  } catch {
    return sampleUser;
  }
}

/** Starts the host of this page with the persona and user it had before the last reload. */
export function startPageHost(): SimulatedHost {
  const host = createSimulatedHost({ persona: storedPersona(), user: storedUser() });
  installSimulatedHost(host);
  // Only a change of persona or user is written: the host's state changes with every call it
  // records, and writing then would undo a choice made in another tab or by a test meanwhile.
  let { persona, user } = host.state();
  host.subscribe(() => {
    const next = host.state();
    if (next.persona !== persona) localStorage.setItem(PERSONA_KEY, next.persona);
    if (next.user !== user) localStorage.setItem(USER_KEY, JSON.stringify(next.user));
    ({ persona, user } = next);
  });
  return host;
}

/** A persona switch restarts the module, as launching the other platform's app would. */
export function switchPersona(persona: HostOS): void {
  localStorage.setItem(PERSONA_KEY, persona);
  location.reload();
}

/** Signing a user in (or out) from the host restarts the module, as a host does after its login screen. */
export function switchUser(user: UserInfo | null): void {
  installedHost()?.setUser(user);
  localStorage.setItem(USER_KEY, JSON.stringify(user));
  location.reload();
}
