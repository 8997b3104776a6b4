import { Logger } from '../logger';
import { hostModule } from './hostModules';
import { hostOS } from './hostOS';
import type { HostAuthParams, UserInfo } from './types';

/** The host's signed-in user, read synchronously; null when it gives none. */
export function getAuth(): UserInfo | null {
  return hostModule('AuthModule').getAuth() ?? null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const HOST_FAILURE = 'HostBridgeError';

/** True for the failure of a host answer that was checked here; it has been logged already. */
export function isHostFailure(error: unknown): boolean {
  return error instanceof Error && error.name === HOST_FAILURE;
}

function hostFailure(message: string, operation: string): Error {
  const error = new Error(message);
  error.name = HOST_FAILURE;
  // Only the shape is logged: the parameters themselves never reach a log line.
  Logger.logError(error, operation);
  return error;
}

/** The answer as a flat map that carries `required`; anything less fails, so no request leaves without identity. */
function authMap(answer: unknown, required: string, operation: string): HostAuthParams {
  if (!isRecord(answer)) throw hostFailure('The host gave auth parameters that are not a map', operation);
  const value = answer[required];
  if (value === undefined || value === null || value === '') {
    throw hostFailure(`The host gave auth parameters without ${required}`, operation);
  }
  return answer as HostAuthParams;
}

/** The host's gateway parameters: on iOS its answer, on Android the answer's `payload`. */
export async function gatewayAuthRequestParameters(): Promise<HostAuthParams> {
  const operation = 'gatewayAuthRequestParameters';
  const answer = await hostModule('AuthModule').gatewayAuthRequestParameters();
  if (hostOS() === 'ios') return authMap(answer, 'device_token_new', operation);
  const payload = isRecord(answer) ? answer.payload : undefined;
  if (!isRecord(payload)) throw hostFailure('The host gave gateway parameters without payload', operation);
  return authMap(payload, 'device_token_new', operation);
}

/** The host's legacy parameters, unchanged, once they are known to carry the device token. */
export async function legacyAPIAuthRequestParameters(): Promise<HostAuthParams> {
  const answer: unknown = await hostModule('AuthModule').legacyAPIAuthRequestParameters();
  return authMap(answer, 'payload[device_token]', 'legacyAPIAuthRequestParameters');
}

/** iOS: the support conversation's channel URL; Android has none and is not asked. */
export async function getSupportChannelURL(): Promise<string> {
  if (hostOS() === 'android') return '';
  const getSupportChannelUrl = hostModule('AuthModule').getSupportChannelUrl;
  if (!getSupportChannelUrl) throw new Error('The host offers no getSupportChannelUrl');
  const { channelUrl } = await getSupportChannelUrl();
  return channelUrl;
}
