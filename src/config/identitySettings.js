// The identity service's tenant and the browser log-in's redirect scheme. Plain CommonJS because the app
// configuration reads them at prebuild as well, for the native redirect entry, which must match what the app's
// log-in sends; the bundle inlines the same `EXPO_PUBLIC_*` values.

/**
 * A setting's trimmed value, or the fallback when it is missing or blank.
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
const setting = (value, fallback) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

module.exports = {
  setting,
  /** Tenant host of the identity service, without scheme. */
  oauthDomain: setting(process.env.EXPO_PUBLIC_OAUTH_DOMAIN, 'auth.zentravolk.test'),
  /** Scheme of the address the identity service sends the browser back to; the device library's default. */
  oauthRedirectScheme: setting(
    process.env.EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME,
    'app.zentravolk.auth0',
  ),
};
