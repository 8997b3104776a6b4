import { randomBytes } from 'node:crypto';
import { json, type SandboxRoute } from '../router';
import { journaled } from './received';

// The on-demand service's one-time web-login tokens. A token is only good for one sign-in on the web site,
// so every call issues a new one.

const issued: string[] = [];

export function issuedMorvelTokens(): readonly string[] {
  return issued;
}

export function resetMorvels(): void {
  issued.length = 0;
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
      return json(201, { success: true, data: { token } });
    },
  },
]);
