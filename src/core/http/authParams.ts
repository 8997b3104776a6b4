import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { gatewayAuthRequestParameters, legacyAPIAuthRequestParameters } from '../bridge';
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

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function originOf(url: string, base?: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

/** True when the request goes to the client's own base origin (a relative URL always does). */
export function isForBaseOrigin(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!ABSOLUTE.test(url)) return true;
  const base = config.baseURL;
  if (!base) return false;
  const target = originOf(url, base);
  return target !== null && target === originOf(base);
}

function paramsRecord(params: unknown): Record<string, unknown> {
  if (params instanceof URLSearchParams) return Object.fromEntries(params.entries());
  return params && typeof params === 'object' ? { ...(params as Record<string, unknown>) } : {};
}

/**
 * Adds a step that asks for the auth parameters anew on every request to the client's own origin and merges
 * them into the query, over the caller's parameters of the same name. Requests elsewhere get none.
 */
export function mergeAuthParams<T extends AxiosInstance>(client: T, getParams: () => Promise<AuthParams>): T {
  client.interceptors.request.use(async (config) => {
    if (!isForBaseOrigin(config)) return config;
    const hostParams = await getParams();
    return {
      ...config,
      params: { ...paramsRecord(config.params), ...hostParams },
      metadata: { ...config.metadata, authParamKeys: Object.keys(hostParams) },
    } as InternalAxiosRequestConfig;
  });
  return client;
}
