// HTTP performance metrics. On a phone these go to the vendor's performance SDK; here an in-memory
// recorder keeps them for tests and the host panel.

export const HTTP_METHODS = [
  'GET',
  'HEAD',
  'POST',
  'PUT',
  'PATCH',
  'DELETE',
  'OPTIONS',
  'TRACE',
  'CONNECT',
] as const;
export type HttpMethod = (typeof HTTP_METHODS)[number];

export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<null>;
  stop(): Promise<null>;
}

export interface PerformanceMonitor {
  /** Throws for a method that is not one of `HTTP_METHODS` (upper case), as the SDK does. */
  newHttpMetric(url: string, httpMethod: HttpMethod): HttpMetric;
}

export type RecordedHttpMetric = {
  url: string;
  method: HttpMethod;
  attributes: Record<string, string>;
  /** undefined: never set. */
  responseCode?: number | null;
  contentType?: string | null;
  startedAt?: number;
  stoppedAt?: number;
};

export type PerformanceRecorder = PerformanceMonitor & {
  metrics: () => readonly RecordedHttpMetric[];
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
};

/** The recorder keeps the latest metrics only, so a long session does not grow without end. */
export const MAX_RECORDED_METRICS = 200;

export function createPerformanceRecorder(now: () => number = Date.now): PerformanceRecorder {
  let metrics: RecordedHttpMetric[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    newHttpMetric: (url, httpMethod) => {
      if (!(HTTP_METHODS as readonly string[]).includes(httpMethod)) {
        throw new Error(`newHttpMetric: unsupported HTTP method "${String(httpMethod)}"`);
      }
      const record: RecordedHttpMetric = { url, method: httpMethod, attributes: {} };
      metrics = [...metrics.slice(-(MAX_RECORDED_METRICS - 1)), record];
      changed();
      return {
        putAttribute: (name, value) => {
          record.attributes[name] = value;
        },
        setHttpResponseCode: (code) => {
          record.responseCode = code;
        },
        setResponseContentType: (contentType) => {
          record.contentType = contentType;
        },
        start: () => {
          record.startedAt = now();
          return Promise.resolve(null);
        },
        stop: () => {
          // The SDK ignores a stop without a start, and a second stop.
          if (record.startedAt !== undefined && record.stoppedAt === undefined) {
            record.stoppedAt = now();
            metrics = [...metrics]; // a new snapshot for readers that compare by reference
            changed();
          }
          return Promise.resolve(null);
        },
      };
    },
    metrics: () => metrics,
    clear: () => {
      metrics = [];
      changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const performanceRecorder = createPerformanceRecorder();

let monitor: PerformanceMonitor = performanceRecorder;

export function getPerformanceMonitor(): PerformanceMonitor {
  return monitor;
}

/** Replaces the monitor (tests); null puts the recorder back. */
export function setPerformanceMonitor(replacement: PerformanceMonitor | null): void {
  monitor = replacement ?? performanceRecorder;
}
