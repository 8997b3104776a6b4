// What a page in the browser's web-view frame posts to the app: the address it loaded, or a text its
// bridge's `send` was given. The frame's name is the bridge object's name and marks each post.

export const WEB_VIEW_POST = 'tnvWebView';

export type WebViewFramePost =
  | { [WEB_VIEW_POST]: string; kind: 'address'; url: string }
  | { [WEB_VIEW_POST]: string; kind: 'message'; data: string };

export function isWebViewFramePost(value: unknown, bridgeName: string): value is WebViewFramePost {
  if (typeof value !== 'object' || value === null) return false;
  const post = value as Record<string, unknown>;
  if (post[WEB_VIEW_POST] !== bridgeName) return false;
  return (
    (post.kind === 'address' && typeof post.url === 'string') ||
    (post.kind === 'message' && typeof post.data === 'string')
  );
}
