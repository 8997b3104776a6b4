/** The part of the standard EventSource that the feature-flag client uses for live updates. */
export type StreamMessage = { type: string; data: string | null };

export type StreamSource = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  addEventListener: (type: string, listener: (event: StreamMessage) => void) => void;
  close: () => void;
};

/** The browser's own EventSource or the polyfill; the flag client takes either. */
export type EventSourceConstructor = new (url: string) => object;
