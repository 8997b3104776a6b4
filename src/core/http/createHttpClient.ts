import axios, { type AxiosInstance } from 'axios';
import { API_TIMEOUT } from './constants';
import { serializeQuery } from './querySerializer';

export type HttpClientOptions = {
  /** Read on every request, so a changed setting takes effect at once. */
  baseURL: () => string;
  headers?: Record<string, string>;
  timeout?: number;
};

/** A client with the module's query serializer and a time-out; steps are added by the caller. */
export function createHttpClient({
  baseURL,
  headers,
  timeout = API_TIMEOUT,
}: HttpClientOptions): AxiosInstance {
  const client = axios.create({
    timeout,
    ...(headers ? { headers } : {}),
    paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
  });
  Object.defineProperty(client.defaults, 'baseURL', { get: baseURL, enumerable: true, configurable: true });
  return client;
}
