import type { HttpMetric } from '../../platform/performance';

/** What the module's own steps attach to a request on its way through a client. */
export type RequestMetadata = {
  /** The performance metric timing this request, when one could be created. */
  metric?: HttpMetric;
  /** Query keys that came from the host's auth parameters: never logged. */
  authParamKeys?: readonly string[];
};

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: RequestMetadata;
  }
}
