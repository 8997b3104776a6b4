import { settings } from '../config';
import { createHttpClient, enableEtagCaching, JSON_HEADERS } from '../http';

/** The reference-data service: no auth parameters, no request logging; answers revalidated by ETag. */
export const referenceDataAPIClient = enableEtagCaching(
  createHttpClient({ baseURL: () => settings.REFERENCE_DATA_URL, headers: { ...JSON_HEADERS } }),
);
