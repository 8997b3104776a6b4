import type { EventSourceConstructor } from './eventSourceTypes';

// The browser has a native EventSource; undefined where it has none (jsdom).
export const PlatformEventSource: EventSourceConstructor | undefined =
  typeof globalThis.EventSource === 'function' ? globalThis.EventSource : undefined;
