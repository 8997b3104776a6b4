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

function hostFailure(message: string): Error {
  const error = new Error(message);
  error.name = 'HostBridgeError';
  // Only the shape is logged: the parameters themselves never reach a log line.
  Logger.logError(error, 'gatewayAuthRequestParameters');
  return error;
}

/**
 * The host's gateway parameters. The Android host wraps them in `payload`; an Android answer
 * without it, or without a device token, fails here so no request leaves without identity.
 */
export async function gatewayAuthRequestParameters(): Promise<HostAuthParams> {
  const answer = await hostModule('AuthModule').gatewayAuthRequestParameters();
  if (hostOS() === 'ios') return answer as HostAuthParams;
  const payload = isRecord(answer) ? answer.payload : undefined;
  if (!isRecord(payload)) throw hostFailure('The host gave gateway parameters without payload');
  const token = payload.device_token_new;
  if (token === undefined || token === null || token === '') {
    throw hostFailure('The host gave gateway parameters without device_token_new');
  }
  return payload as HostAuthParams;
}

export function legacyAPIAuthRequestParameters(): Promise<HostAuthParams> {
  return hostModule('AuthModule').legacyAPIAuthRequestParameters();
}

/** iOS: the support conversation's channel URL; Android has none and is not asked. */
export async function getSupportChannelURL(): Promise<string> {
  if (hostOS() === 'android') return '';
  const getSupportChannelUrl = hostModule('AuthModule').getSupportChannelUrl;
  if (!getSupportChannelUrl) throw new Error('The host offers no getSupportChannelUrl');
  const { channelUrl } = await getSupportChannelUrl();
  return channelUrl;
}
