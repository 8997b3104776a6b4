import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { gatewayAuthRequestParameters, legacyAPIAuthRequestParameters } from '../bridge';
import { isAbsoluteUrl } from './absoluteUrl';
import './requestMetadata';

/** The host's auth parameters as query keys and values. */
export type AuthParams = Record<string, unknown>;

/** The on-demand service's parameters: the host's gateway map with `device_token` set to its `device_token_new`. */
export async function gatewayAuthRequestParams(): Promise<AuthParams> {
  const map: AuthParams = { ...(await gatewayAuthRequestParameters()) };
  return { ...map, device_token: map.device_token_new };
}

/** The legacy jobs service's and new consumer API's parameters: the host's legacy map plus `device_token`. */
export async function getLegacyRequestParams(): Promise<AuthParams> {
  const map: AuthParams = { ...(await legacyAPIAuthRequestParameters()) };
  return { ...map, device_token: map['payload[device_token]'] };
}

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** Where the request really goes: its URL, joined to the request's base URL when it is relative. */
function targetOf(config: InternalAxiosRequestConfig): URL | null {
  const url = config.url ?? '';
  if (isAbsoluteUrl(url)) return parse(url);
  const base = config.baseURL ?? '';
  return parse(url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base);
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Only an encrypted connection, or one that never leaves the device, may carry the host's parameters. */
export function isSafeTransport(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/**
 * True when the request goes to the origin of the client's own base URL. A base URL given for one
 * request counts for where it goes, never for what it may carry.
 */
export function isForBaseOrigin(config: InternalAxiosRequestConfig, ownBaseURL: string | undefined): boolean {
  const own = ownBaseURL ? parse(ownBaseURL) : null;
  const target = targetOf(config);
  return own !== null && target !== null && target.origin === own.origin && isSafeTransport(target);
}

function paramsRecord(params: unknown): Record<string, unknown> {
  if (params instanceof URLSearchParams) return Object.fromEntries(params.entries());
  return params && typeof params === 'object' ? { ...(params as Record<string, unknown>) } : {};
}

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** The URL without the query pairs the host's parameters replace, so none of them goes out twice. */
function withoutKeys(url: string | undefined, keys: ReadonlySet<string>): string | undefined {
  if (!url) return url;
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !keys.has(decodedKey(pair)));
  return `${beforeHash.slice(0, queryAt)}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}

/**
 * Adds a step that asks for the auth parameters anew on every request to the client's own origin and merges
 * them into the query, over the caller's parameters of the same name (in `params` or in the URL itself).
 * Requests elsewhere, or over plain HTTP off the device, get none.
 */
export function mergeAuthParams<T extends AxiosInstance>(client: T, getParams: () => Promise<AuthParams>): T {
  client.interceptors.request.use(async (config) => {
    if (!isForBaseOrigin(config, client.defaults.baseURL)) return config;
    const hostParams = await getParams();
    const hostKeys = Object.keys(hostParams);
    return {
      ...config,
      url: withoutKeys(config.url, new Set(hostKeys)),
      params: { ...paramsRecord(config.params), ...hostParams },
      metadata: { ...config.metadata, authParamKeys: hostKeys },
    } as InternalAxiosRequestConfig;
  });
  return client;
}
