import { randomBytes } from 'node:crypto';
import { json, type SandboxRoute } from '../router';
import { userOfSession } from './jobs';
import { journaled } from './received';

// The on-demand service's one-time web-login tokens. A token is only good for one sign-in on the web site,
// by the user whose session asked for it, so every call issues a new one.

const issued: string[] = [];
const owners = new Map<string, string | null>();

export function issuedMorvelTokens(): readonly string[] {
  return issued;
}

export function resetMorvels(): void {
  issued.length = 0;
  owners.clear();
}

/** True, once, for a token issued to this user. */
export function redeemMorvelToken(token: string, userId: string): boolean {
  const owner = owners.get(token);
  if (owner === undefined || owner === null || owner !== userId) return false;
  owners.delete(token);
  return true;
}

export const morvelRoutes: SandboxRoute[] = journaled([
  {
    name: 'ondemand.morvels',
    method: 'POST',
    path: '/ondemand/v1/morvels',
    handle: (req) => {
      if (!req.query.get('device_token')) {
        return json(401, { success: false, message: 'Unauthorised: missing device token' });
      }
      const token = randomBytes(24).toString('base64url');
      issued.push(token);
      owners.set(token, userOfSession(req.query.get('session_token')));
      return json(201, { success: true, data: { token } });
    },
  },
]);
