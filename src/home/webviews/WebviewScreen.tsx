import { useRoute } from '@react-navigation/native';
import { useTheme } from '../../design';
import { WebView } from '../../platform/webView';
import type { WebViewScreenParams } from '../routeParams';

/** An address shown as it is: no sign-in, no bridge. */
export default function WebviewScreen() {
  const theme = useTheme();
  const params = useRoute().params as Partial<WebViewScreenParams> | undefined;
  // A page without a background of its own shows on the surface, as in the signed-in view.
  return (
    <WebView
      source={{ uri: params?.url ?? '' }}
      testID="webview"
      style={{ backgroundColor: theme.colors.surface }}
    />
  );
}
