import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebViewFramePost } from './bridgeProtocol';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

const isHttp = (url: string): boolean => /^https?:\/\//i.test(url.trim());

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

// A frame without a name is given one nobody's bridge answers to, so no page can claim the bridge.
const NO_BRIDGE = 'tnv_no_bridge';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser's web view: a frame that loads only http(s) addresses. Pages report what they load and
 * what their bridge sends by posting to this window; only posts from this frame's own window count, and
 * bridge texts only from the message origins.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, bridgeName } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Addresses the frame reported, oldest first, so a step back knows where it goes.
  const visited = useRef<string[]>([]);
  const frameName = bridgeName ?? NO_BRIDGE;
  const allowed =
    !!source.uri && isHttp(source.uri) && (props.onShouldStartLoadWithRequest?.({ url: source.uri }) ?? true);
  const src = allowed ? source.uri : undefined;

  const navigation = (url: string, loading: boolean): WebViewNavigation => ({
    url,
    loading,
    canGoBack: visited.current.length > 1,
  });
  const current = (): string => visited.current.at(-1) ?? source.uri;
  const messageOrigin = (url: string): string | null => {
    const origin = originOf(url);
    return origin && latest.current.messageOrigins?.includes(origin) ? origin : null;
  };

  useEffect(() => {
    visited.current = [];
    const uri = source.uri;
    if (!uri) return;
    if (!src) {
      latest.current.onError?.({
        nativeEvent: { url: uri, description: 'Only http(s) addresses load here' },
      });
      return;
    }
    latest.current.onLoadStart?.({ nativeEvent: navigation(uri, true) });
  }, [source.uri, src]);

  useEffect(() => {
    const onPost = (event: MessageEvent<unknown>) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || !isWebViewFramePost(event.data, frameName)) return;
      const post = event.data;
      if (post.kind === 'address') {
        if (visited.current.at(-1) !== post.url) visited.current = [...visited.current, post.url].slice(-50);
        latest.current.onNavigationStateChange?.(navigation(post.url, false));
        return;
      }
      if (event.origin !== messageOrigin(current())) return;
      latest.current.onMessage?.({ nativeEvent: { url: current(), data: post.data } });
    };
    window.addEventListener('message', onPost);
    return () => window.removeEventListener('message', onPost);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frameName]);

  useImperativeHandle(ref, () => ({
    postMessage(text) {
      const origin = messageOrigin(current());
      if (origin) frame.current?.contentWindow?.postMessage(text, origin);
    },
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // a page on another origin cannot be stopped from here
      }
    },
    goBack() {
      const window = frame.current?.contentWindow;
      if (!window || visited.current.length < 2) return;
      visited.current = visited.current.slice(0, -1);
      try {
        window.history.back();
      } catch {
        // another origin's history is closed to this page: load the address before it instead
        if (frame.current) frame.current.src = current();
      }
    },
  }));

  const onLoad = () => {
    if (src) latest.current.onLoadEnd?.({ nativeEvent: navigation(current(), false) });
  };

  return (
    <View style={[styles.fill, style]}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          name={frameName}
          title={testID ?? 'web view'}
          data-testid={testID}
          style={frameStyle}
          onLoad={onLoad}
          referrerPolicy="no-referrer"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
