/** What the analytics SDK adapters were handed, newest last, for tests and the host panel. */
export type AnalyticsSdkName = 'snowplow' | 'firebase-analytics' | 'branch';

export type RecordedAnalyticsCall = {
  seq: number;
  sdk: AnalyticsSdkName;
  call: string;
  args: unknown;
};

const MAX_CALLS = 500;

let calls: readonly RecordedAnalyticsCall[] = [];
let seq = 0;
const listeners = new Set<() => void>();

export function recordAnalyticsCall(sdk: AnalyticsSdkName, call: string, args: unknown): void {
  seq += 1;
  const next = [...calls, { seq, sdk, call, args }];
  calls = next.length > MAX_CALLS ? next.slice(next.length - MAX_CALLS) : next;
  listeners.forEach((listener) => listener());
}

/** The same array until something new is recorded, so it can back `useSyncExternalStore`. */
export function getRecordedAnalyticsCalls(): readonly RecordedAnalyticsCall[] {
  return calls;
}

export function subscribeToAnalyticsCalls(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearRecordedAnalyticsCalls(): void {
  calls = [];
  listeners.forEach((listener) => listener());
}
