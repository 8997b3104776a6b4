import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** A page the view started, finished or moved to. */
export type WebViewNavigation = { url: string; loading: boolean; canGoBack: boolean };

export type WebViewLoadEvent = { nativeEvent: WebViewNavigation };
export type WebViewErrorEvent = { nativeEvent: { url: string; description: string } };
export type WebViewMessageEvent = { nativeEvent: { url: string; data: string } };
export type WebViewRequest = { url: string };

/** The web view's props, shaped like the platform web view's. */
export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  bounces?: boolean;
  javaScriptEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  /** False loads pages that ask for a new window in this view. */
  setSupportMultipleWindows?: boolean;
  /**
   * The page bridge's global object, with `send(text)` posting the text to `onMessage`. A phone injects
   * it before the content loads; in the browser the frame's name carries it to the page's own bridge
   * script, since no script can be put into another origin's page.
   */
  bridgeName?: string;
  /** Origins whose pages may message the app and be messaged; none allows no messages. */
  messageOrigins?: readonly string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before the view loads the address it is given; false keeps it from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
};

export type WebViewHandle = {
  /** Posts a text to the page, when it is on one of the message origins. */
  postMessage: (text: string) => void;
  stopLoading: () => void;
  goBack: () => void;
};
