import { settings } from '../../../core/config';
import { createHttpClient, enablePerformanceLogging } from '../../../core/http';

export const ATTACHMENT_API_TIMEOUT = 10_000;

/** The attachment service: no auth parameters and no answer cache; names the platform. */
export const attachmentUploadClient = enablePerformanceLogging(
  createHttpClient({
    baseURL: () => `${settings.API_HOST_URL}/`,
    timeout: ATTACHMENT_API_TIMEOUT,
    userAgent: true,
  }),
);
