import { settings } from '../config';
import { gatewayAuthRequestParams, mergeAuthParams } from './authParams';
import { API_TIMEOUT } from './constants';
import { createHttpClient } from './createHttpClient';
import { enablePerformanceLogging } from './performanceLogInterceptor';

/** The on-demand service: every request carries the host's gateway parameters in its query. */
export const onDemandClient = mergeAuthParams(
  enablePerformanceLogging(
    createHttpClient({
      baseURL: () => settings.ONDEMAND_URL,
      timeout: API_TIMEOUT,
      userAgent: true,
    }),
  ),
  gatewayAuthRequestParams,
);

export type MorvelTokenAnswer = { data: { token: string } };

/** A fresh one-time web-login token on every call; nothing is kept. */
export async function refreshMorvelToken(): Promise<MorvelTokenAnswer> {
  try {
    const answer = await onDemandClient.post<MorvelTokenAnswer>('/v1/morvels');
    return answer.data;
  } catch (error) {
    // A plain error: the request's config, with the host's parameters, must not travel with it.
    // eslint-disable-next-line preserve-caught-error
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
