/*
 * Shows a web site page through a portal address holding a one-time token, and carries messages
 * between that page and the app. A change of `url` builds a new address asynchronously; until the
 * first is ready an empty view stands in. Page texts come in through the named bridge, app events
 * go out through the ref handle, and an address containing `_blank` is taken out of the view. Load
 * events are masked before they are logged here, but the callbacks receive them unmasked.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hostOS } from '../../core/bridge';
import { settings } from '../../core/config';
import { Logger, logText } from '../../core/logger';
import { useTheme } from '../../design';
import { isOpenableOutside, links } from '../../platform/links';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewNavigation,
  type WebViewRequest,
} from '../../platform/webView';
import { maskPortalUrl } from './portalUrl';
import { useCreateMorvelUrl } from './useCreateMorvelUrl';

export type AuthenticatedWebviewProps = {
  /** The target: an absolute address or a path on the web site. */
  url?: string;
  /** A text the page sent through its bridge, parsed as JSON. */
  onPostEvent?: (message: unknown) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /**
   * Gets the raw event, whose address holds the token; pass it through `maskPortalUrl` before
   * logging it.
   */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadError?: (event: WebViewErrorEvent) => void;
};

export type AuthenticatedWebviewHandle = { postMessage: (event: string, value: unknown) => void };

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** Only pages on the web site's two hosts may talk to the app through the bridge. */
const webOrigins = (): string[] =>
  [settings.WEB_URL, settings.WWW_WEB_URL].map(originOf).filter((origin): origin is string => !!origin);

const bridgeName = (): string => (hostOS() === 'ios' ? 'ios_bridge' : 'android_bridge');

/** A page of the web site with the user signed in through a fresh one-time address. */
export const AuthenticatedWebview = forwardRef<AuthenticatedWebviewHandle, AuthenticatedWebviewProps>(
  function AuthenticatedWebview(
    { url, onPostEvent, onShouldStartLoadWithRequest, onLoadStart, onLoadError },
    ref,
  ) {
    const theme = useTheme();
    const { createMorvelUrl } = useCreateMorvelUrl();
    const [address, setAddress] = useState<string>();
    const webView = useRef<WebViewHandle>(null);
    // Number of the newest build. It is a ref because a change must not render again and a promise
    // that finishes late must read the current value.
    const latestBuild = useRef(0);

    useEffect(() => {
      latestBuild.current += 1;
      const build = latestBuild.current;
      // When `built` is undefined the address is cleared and the empty view shows again.
      void createMorvelUrl(url).then((built) => {
        Logger.log(`AuthenticatedWebview generateMorvelUrlCallback ${maskPortalUrl(String(built))}`);
        // An older build that finishes late must not replace the newer address.
        if (build === latestBuild.current) setAddress(built);
      });
      // Moving the number on here also stops a build that is still running at unmount from setting
      // state. After one change of `url` the numbers have gone 1, 2 (this cleanup), 3, so the late
      // result of build 1 no longer matches.
      return () => {
        latestBuild.current += 1;
      };
    }, [url, createMorvelUrl]);

    // The call goes through the `webView` ref, so it does nothing while only the empty view is
    // mounted.
    useImperativeHandle(ref, () => ({
      postMessage: (event, value) => webView.current?.postMessage(JSON.stringify({ event, value })),
    }));

    // Must stay below the hooks, which have to run in the same order on every render.
    if (!address) return <View style={styles.fill} />;

    const onMessage = (data: string) => {
      if (!onPostEvent) return;
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
      // Called outside the `try`, so an error thrown by the handler is not mistaken for text that
      // is not JSON and swallowed.
      onPostEvent(message);
    };

    const onNavigationStateChange = ({ url: next }: WebViewNavigation) => {
      // The mark counts anywhere in the address, as in `…/page?target=_blank` or `tel:…?_blank`.
      if (!next.includes('_blank')) return;
      // Stopping and going back comes before the check, so the view leaves the `_blank` address
      // even when it is then blocked.
      webView.current?.stopLoading();
      webView.current?.goBack();
      if (!isOpenableOutside(next)) {
        Logger.log(`AuthenticatedWebview blocked link: ${maskPortalUrl(next)}`);
        return;
      }
      links()
        .openURL(next)
        .catch((error: unknown) => Logger.log(`AuthenticatedWebview openURL: ${logText(error)}`));
    };

    return (
      <WebView
        ref={webView}
        source={{ uri: address }}
        testID="tnwebview"
        style={[styles.fill, { backgroundColor: theme.colors.surface }]}
        bounces={false}
        javaScriptEnabled
        automaticallyAdjustContentInsets
        setSupportMultipleWindows={false}
        bridgeName={bridgeName()}
        messageOrigins={webOrigins()}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={(event) => {
          onLoadStart?.(event);
          Logger.log(`AuthenticatedWebview handleLoadStart: ${maskPortalUrl(event.nativeEvent.url)}`);
        }}
        onError={(event) => {
          onLoadError?.(event);
          Logger.log(`AuthenticatedWebview handleError: ${maskPortalUrl(event.nativeEvent.description)}`);
        }}
        onLoadEnd={(event) =>
          Logger.log(`AuthenticatedWebview handleLoadEnd: ${maskPortalUrl(logText(event))}`)
        }
        onNavigationStateChange={onNavigationStateChange}
      />
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
