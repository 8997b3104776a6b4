import { settings } from '../../core/config';
import { createHttpClient, enableEtagCaching, enablePerformanceLogging, JSON_HEADERS } from '../../core/http';

/** The search-suggestion service: no auth parameters; answers revalidated by ETag. */
export const sagrelAPIClient = enableEtagCaching(
  enablePerformanceLogging(
    createHttpClient({
      baseURL: () => settings.SAGREL_URL || settings.SAGREL_DEFAULT_URL,
      headers: { ...JSON_HEADERS },
    }),
  ),
);
