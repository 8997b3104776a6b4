import axios, { type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { settings } from '../config';
import { API_TIMEOUT } from './constants';
import { isAbsoluteUrl } from './absoluteUrl';
import { serializeQuery } from './querySerializer';
import { urlWithoutQuery } from './redact';

export type HttpClientOptions = {
  /** Read on every request, so a changed setting takes effect at once. */
  baseURL: () => string;
  headers?: Record<string, string>;
  timeout?: number;
  /** Send the platform tag as the User-Agent. */
  userAgent?: boolean;
};

// A browser sets its own User-Agent and refuses a page's (with a console error), so only a phone sends it.
const mayName = (): boolean => Platform.OS !== 'web';

/** A client with the module's query serializer and a time-out; steps are added by the caller. */
export function createHttpClient({
  baseURL,
  headers,
  timeout = API_TIMEOUT,
  userAgent = false,
}: HttpClientOptions): AxiosInstance {
  const client = axios.create({
    timeout,
    ...(headers ? { headers } : {}),
    paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
  });
  Object.defineProperty(client.defaults, 'baseURL', { get: baseURL, enumerable: true, configurable: true });
  // Installed first, so it runs last, just before sending: a request with nowhere set to go fails here.
  client.interceptors.request.use((config) => {
    if (!config.baseURL && !isAbsoluteUrl(config.url ?? '')) {
      throw new Error(`No base URL is set for ${urlWithoutQuery(config.url) || 'this request'}`);
    }
    return config;
  });
  if (userAgent) {
    client.interceptors.request.use((config) => {
      if (mayName()) config.headers.set('User-Agent', settings.PLATFORM_TAG);
      return config;
    });
  }
  return client;
}
