type AppModule = typeof import('../AppRoot');

let loading: Promise<AppModule> | undefined;

/**
 * The app's modules (store, services, navigation, screens): one chunk, loaded once, after the first drawing.
 * One split point only, as the web bundler loads whatever two split chunks share together with the first page.
 * A load that failed (the network) is tried again by the next call.
 */
export function loadApp(): Promise<AppModule> {
  loading ??= import('../AppRoot').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

/** Goes to the route in the app's navigation, once the app's modules are in. */
export const navigateInApp = (routeName: string, params?: object): void =>
  void loadApp().then((app) => app.navigate(routeName, params));
