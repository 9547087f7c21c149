import '../services/http/tokenRefresh';

import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../components/appFonts';
import { appRouteTree } from '../navigation/appRouteTree';
import { wireDeepLinks } from '../navigation/deepLinks';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import { RootNavigator } from '../navigation/RootNavigator';
import { init as initAnalytics, logScreen } from '../services/analytics/analytics';
import { configureStore } from '../store/configureStore';

// For what runs before this module has loaded (the start's first drawing, the web preview's test hooks).
export { navigate } from '../navigation/NavigationService';

const { store, persistor } = configureStore((restored) => wireDeepLinks(restored.getState));

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest active route: the active route of each navigator, descending while it has one. */
function activeRouteName(state: AnyNavigationState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? activeRouteName(route.state) : route.name;
}

/** Logs a screen when a navigation change ends on another deepest route; parameter changes log nothing. */
export function handleNavigationStateChange(
  previous: AnyNavigationState | undefined,
  current: AnyNavigationState | undefined,
): void {
  const name = activeRouteName(current);
  if (name !== undefined && name !== activeRouteName(previous)) logScreen(name);
}

/**
 * The app container with the root navigator: handed to the navigation service with the app's route tree, and
 * logging each new screen.
 */
export function AppNavigation() {
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const previousState = useRef<NavigationState | undefined>(undefined);

  const keepContainer = useCallback((instance: NavigationContainerRef<ParamListBase> | null) => {
    container.current = instance;
    setTopLevelNavigator(instance, appRouteTree);
  }, []);

  return (
    <NavigationContainer
      ref={keepContainer}
      onReady={() => {
        previousState.current = container.current?.getRootState();
      }}
      onStateChange={(state) => {
        handleNavigationStateChange(previousState.current, state);
        previousState.current = state;
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

const startAnalytics = (): true => {
  initAnalytics();
  return true;
};

export default function AppRoot() {
  // Runs once, before the first render.
  useState(startAnalytics);
  const fontsSettled = useAppFonts();
  return (
    <>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {fontsSettled ? <AppNavigation /> : null}
        </PersistGate>
      </Provider>
    </>
  );
}
