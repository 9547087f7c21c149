import type { ConfigContext } from 'expo/config';

import { oauthDomain, oauthRedirectScheme } from './src/config/identitySettings';

/**
 * app.json plus what depends on the build's settings: the identity service's browser log-in returns to the app
 * through a redirect entry for the tenant and the scheme that the app's log-in uses.
 */
export default ({ config }: ConfigContext): ConfigContext['config'] => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-auth0', { domain: oauthDomain, customScheme: oauthRedirectScheme }],
  ],
});
