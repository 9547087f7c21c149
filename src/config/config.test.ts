// Checks how the configuration resolves its values: built-in defaults when the environment sets
// nothing, otherwise the environment's values, trimmed. The values are read while the module is
// evaluated, so variables must be set before `load` is called.
describe('config', () => {
  const load = () => {
    let loaded: typeof import('.').default | undefined;
    jest.isolateModules(() => {
      loaded = require('.').default;
    });
    // `isolateModules` runs its callback synchronously, so the value is assigned by now, which the
    // type checker cannot see.
    return loaded!;
  };

  // Deleting matters: assigning undefined to a `process.env` entry stores the text "undefined",
  // which would count as a real setting in later tests.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    delete process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY;
    delete process.env.EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME;
  });

  it('defaults to the stand-in backend with URLs that carry no trailing slash', () => {
    const { api } = load();
    expect(api.zentravolk.baseUrl).toMatch(/\/api$/);
    for (const url of [
      api.oauth.audience,
      api.zentravolk.baseUrl,
      api.zentravolk.posterBackgroundsURL,
      api.zentravolk.mediaBaseURL,
    ]) {
      expect(url).not.toMatch(/\/$/);
    }
    expect(api.oauth.scope).toBe('openid email offline_access');
    expect(api.oauth.redirectScheme).toBe('app.zentravolk.auth0');
    expect(api.googlePlacesKey).toBe('');
  });

  it('takes the values of the build environment and trims trailing slashes', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://backend.example.org/api//';
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY = 'places-key-from-settings';
    process.env.EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME = ' org.example.app.auth0 ';
    const { api } = load();
    expect(api.zentravolk.baseUrl).toBe('https://backend.example.org/api');
    expect(api.googlePlacesKey).toBe('places-key-from-settings');
    expect(api.oauth.redirectScheme).toBe('org.example.app.auth0');
  });
});
