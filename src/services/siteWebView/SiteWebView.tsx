import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { devLog } from '../devLog';
import { isOnSite, MARK_AS_APP_PAGE, opensOutside } from './siteAddress';

export type SiteWebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A page of the public web site. It stays on the site: a web, mail or phone link elsewhere is handed to the
 * system, any other is not followed, and the page gets no way to send messages to the app.
 */
export function SiteWebView({ url, style }: SiteWebViewProps) {
  const staysOnSite = ({ url: next, isTopFrame }: ShouldStartLoadRequest) => {
    if (isOnSite(next)) return true;
    if (isTopFrame !== false && opensOutside(next)) {
      Linking.openURL(next).catch((failure: unknown) => {
        devLog.warn('The link did not open:', failure);
      });
    }
    return false;
  };
  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      injectedJavaScript={MARK_AS_APP_PAGE}
      onShouldStartLoadWithRequest={staysOnSite}
      style={style}
    />
  );
}
