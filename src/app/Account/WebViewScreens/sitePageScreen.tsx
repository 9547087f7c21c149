/*
 * Builds the terms and privacy screens from one factory that takes a display name, a site path and
 * an analytics event. Both are created once, when the module loads, so their component identity
 * stays stable between renders.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { logEvent } from '../../../services/analytics/analytics';
import { sitePageURL } from '../../../services/siteWebView/siteAddress';
import { SiteWebView } from '../../../services/siteWebView/SiteWebView';
import { styles } from './styles';

/** A screen that shows one page of the public web site and logs its event on every mount. */
function sitePageScreen(name: string, path: string, event: string) {
  function SitePageScreen() {
    // The empty dependency list ties the event to mounting; a mere re-render logs nothing.
    useEffect(() => {
      logEvent(event);
    }, []);
    return (
      <View style={styles.screen}>
        <SiteWebView url={sitePageURL(path)} style={styles.page} />
      </View>
    );
  }
  // Without it both screens would carry the same name in developer tools.
  SitePageScreen.displayName = name;
  return SitePageScreen;
}

export const TermsAndConditionsWebViewScreen = sitePageScreen(
  'TermsAndConditionsWebViewScreen',
  '/terms',
  'terms_and_conditions',
);

export const PrivacyPolicyWebViewScreen = sitePageScreen(
  'PrivacyPolicyWebViewScreen',
  '/policy',
  'privacy_policy',
);
