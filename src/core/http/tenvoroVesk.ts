import { settings } from '../config';
import { JSON_HEADERS } from './constants';
import { createHttpClient } from './createHttpClient';
import { enableEtagCaching } from './etagCache';
import { enablePerformanceLogging } from './performanceLogInterceptor';

/** The form-questions service: no auth parameters; answers revalidated by ETag. */
export const tenvoroVesk = enableEtagCaching(
  enablePerformanceLogging(
    createHttpClient({ baseURL: () => `${settings.API_HOST_URL}/api/vesk`, headers: { ...JSON_HEADERS } }),
  ),
);
