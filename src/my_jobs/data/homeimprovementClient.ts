import { AxiosError, type AxiosResponse } from 'axios';
import {
  API_TIMEOUT,
  createHttpClient,
  enableEtagCaching,
  enablePerformanceLogging,
  getLegacyRequestParams,
  mergeAuthParams,
} from '../../core/http';
import { hostOS } from '../../core/bridge';
import { settings } from '../../core/config';

export const NETWORK_NOT_RESPONDING = 'Network not responding';
export const NO_KIWI_FRUIT = 'No kiwi fruit';

const KIWI_CODE = 532;

/** The legacy service's base for the host the module serves. */
export const legacyJobsBaseURL = (): string =>
  hostOS() === 'android' ? settings.HOMEIMPROVEMENTS_URL_ANDROID : settings.HOMEIMPROVEMENTS_URL_IOS;

// An HTTP error, not a plain one, so the response cache ends its pending entry instead of leaving later
// requests of the same key waiting for ever.
function rejectKiwiFruit(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (
    typeof body === 'object' &&
    body !== null &&
    (body as { code?: unknown }).code === KIWI_CODE &&
    (body as { status?: unknown }).status === 'fail'
  ) {
    throw new AxiosError(
      NO_KIWI_FRUIT,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response;
}

function createHomeimprovementClient() {
  const client = createHttpClient({ baseURL: legacyJobsBaseURL, timeout: API_TIMEOUT, userAgent: true });
  client.defaults.timeoutErrorMessage = NETWORK_NOT_RESPONDING;
  enablePerformanceLogging(client);
  // Added after the performance step, so it runs before it: the metric times the request alone.
  mergeAuthParams(client, getLegacyRequestParams);
  client.interceptors.response.use(rejectKiwiFruit);
  return enableEtagCaching(client);
}

/** The legacy jobs service; every request carries the host's legacy parameters in its query. */
export const homeimprovementClient = createHomeimprovementClient();
