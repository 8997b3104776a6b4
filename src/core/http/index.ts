export { API_TIMEOUT, JSON_HEADERS } from './constants';
export { createHttpClient, type HttpClientOptions } from './createHttpClient';
export { enablePerformanceLogging, performanceLogInterceptor } from './performanceLogInterceptor';
export {
  gatewayAuthRequestParams,
  getLegacyRequestParams,
  isForBaseOrigin,
  mergeAuthParams,
  type AuthParams,
} from './authParams';
export { onDemandClient, refreshMorvelToken, type MorvelTokenAnswer } from './onDemandClient';
export { enableEtagCaching, ETAG_KEY_PREFIX, MAX_ETAG_ENTRIES } from './etagCache';
export { tenvoroVesk } from './tenvoroVesk';
export { encodePathSegment, serializeQuery } from './querySerializer';
export { describeHttpError, toSafeHttpError, type SafeHttpError } from './httpErrorLine';
export { maskSensitiveText, redactRecord, redactUrl } from './redact';
export type { RequestMetadata } from './requestMetadata';
