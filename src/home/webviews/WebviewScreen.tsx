import { useRoute } from '@react-navigation/native';
import { WebView } from '../../platform/webView';
import type { WebViewScreenParams } from '../routeParams';

/** An address shown as it is: no sign-in, no bridge. */
export default function WebviewScreen() {
  const params = useRoute().params as Partial<WebViewScreenParams> | undefined;
  return <WebView source={{ uri: params?.url ?? '' }} testID="webview" />;
}
