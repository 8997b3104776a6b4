import { settings } from '../../core/config';
import {
  createHttpClient,
  enableEtagCaching,
  enablePerformanceLogging,
  getLegacyRequestParams,
  JSON_HEADERS,
  mergeAuthParams,
} from '../../core/http';

/**
 * The new consumer API: the host's legacy parameters in every query, merged before the request is
 * logged and timed; answers revalidated by ETag.
 */
export const tnvnewAPIClient = enableEtagCaching(
  mergeAuthParams(
    enablePerformanceLogging(
      createHttpClient({
        baseURL: () => `${settings.TNV_NEW_API_URL}/tnv-new/consumer/v1`,
        headers: { ...JSON_HEADERS },
      }),
    ),
    getLegacyRequestParams,
  ),
);
