export { WebView } from './WebView';
export { WEB_VIEW_POST, isWebViewFramePost } from './bridgeProtocol';
export type { WebViewFramePost } from './bridgeProtocol';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './types';
