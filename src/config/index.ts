/**
 * The build configuration: every value that differs between deployments. Each value comes from the build's
 * environment (`EXPO_PUBLIC_*`, inlined at bundle time); the defaults point at the web preview's stand-in
 * backend, so a build without settings talks to nothing real.
 */
import { oauthDomain, oauthRedirectScheme, setting } from './identitySettings';

export interface OAuthConfig {
  /** Tenant host of the identity service, without scheme. */
  domain: string;
  clientId: string;
  /** Scheme of the browser log-in's return address, registered in the native projects at prebuild. */
  redirectScheme: string;
  scope: string;
  /** Identifier of the backend API at the identity service. */
  audience: string;
}

export interface BackendConfig {
  /** Base of every REST path; ends with "/api". */
  baseUrl: string;
  posterBackgroundsURL: string;
  mediaBaseURL: string;
}

export interface AttributionConfig {
  androidGuid: string;
  iosGuid: string;
}

export interface Config {
  api: {
    oauth: OAuthConfig;
    zentravolk: BackendConfig;
    googlePlacesKey: string;
    /** Base of the places web service, whose "/maps/api/place/..." paths the location picker reads. */
    googlePlacesBaseUrl: string;
    kochava: AttributionConfig;
    /** Base of LinkedIn's REST API, whose "/v2/..." paths the contact card prefill reads. */
    linkedInApiBaseUrl: string;
  };
  /** Base address of the public web site, under which the terms and the privacy policy lie. */
  webSiteURL: string;
}

/** Every URL is joined with paths that begin with "/", so none may end with one. */
export const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

const url = (value: string | undefined, fallback: string): string =>
  withoutTrailingSlash(setting(value, fallback));

export const PREVIEW_BACKEND_ORIGIN = 'https://api.zentravolk.test';

const config: Config = {
  api: {
    oauth: {
      domain: oauthDomain,
      clientId: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'preview-client'),
      redirectScheme: oauthRedirectScheme,
      scope: setting(process.env.EXPO_PUBLIC_OAUTH_SCOPE, 'openid email offline_access'),
      audience: url(process.env.EXPO_PUBLIC_OAUTH_AUDIENCE, PREVIEW_BACKEND_ORIGIN),
    },
    zentravolk: {
      baseUrl: url(process.env.EXPO_PUBLIC_API_BASE_URL, `${PREVIEW_BACKEND_ORIGIN}/api`),
      posterBackgroundsURL: url(
        process.env.EXPO_PUBLIC_POSTER_BACKGROUNDS_URL,
        'https://assets.zentravolk.test/poster-backgrounds',
      ),
      mediaBaseURL: url(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, 'https://media.zentravolk.test'),
    },
    googlePlacesKey: setting(process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY, ''),
    googlePlacesBaseUrl: url(
      process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL,
      'https://places.zentravolk.test',
    ),
    kochava: {
      androidGuid: setting(process.env.EXPO_PUBLIC_KOCHAVA_ANDROID_GUID, ''),
      iosGuid: setting(process.env.EXPO_PUBLIC_KOCHAVA_IOS_GUID, ''),
    },
    linkedInApiBaseUrl: url(
      process.env.EXPO_PUBLIC_LINKEDIN_API_URL,
      'https://linkedin-api.zentravolk.test',
    ),
  },
  webSiteURL: url(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://www.zentravolk.test'),
};

export default config;
