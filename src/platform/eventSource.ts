import RNEventSourceExport from 'react-native-sse';
import type { EventSourceConstructor, StreamMessage, StreamSource } from './eventSourceTypes';

// The package's entry re-exports an ES module through CommonJS: some bundlers hand over the
// class, others the module record holding it.
type RNEventSourceClass = typeof RNEventSourceExport;
const RNEventSource: RNEventSourceClass =
  (RNEventSourceExport as unknown as { default?: RNEventSourceClass }).default ?? RNEventSourceExport;

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 2;

// React Native has no EventSource: this wraps an XHR-based one in the standard shape
// (onopen/onerror properties and readyState) that the flag client expects.
class NativeEventSource implements StreamSource {
  onopen: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  private state = CONNECTING;
  private readonly source: InstanceType<RNEventSourceClass>;

  constructor(url: string) {
    this.source = new RNEventSource(url);
    this.source.addEventListener('open', (event) => {
      this.state = OPEN;
      this.onopen?.(event);
    });
    this.source.addEventListener('error', (event) => {
      this.state = CONNECTING;
      this.onerror?.(event);
    });
    this.source.addEventListener('close', () => {
      this.state = CLOSED;
    });
  }

  get readyState(): number {
    return this.state;
  }

  addEventListener(type: string, listener: (event: StreamMessage) => void): void {
    this.source.addEventListener(type, (event) => {
      const data = 'data' in event && typeof event.data === 'string' ? event.data : null;
      listener({ type, data });
    });
  }

  close(): void {
    this.state = CLOSED;
    this.source.removeAllEventListeners();
    this.source.close();
  }
}

export const PlatformEventSource: EventSourceConstructor | undefined = NativeEventSource;
