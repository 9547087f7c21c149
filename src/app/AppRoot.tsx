import '../services/http/tokenRefresh';

import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { wireDeepLinks } from '../navigation/deepLinks';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import { init as initAnalytics, logScreen } from '../services/analytics/analytics';
import { configureStore } from '../store/configureStore';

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

const Stack = createStackNavigator();

// Stands where the root navigator will be mounted.
function StartScreen() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Zentravolk
      </Text>
    </View>
  );
}

function RootNavigator() {
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const previousState = useRef<NavigationState | undefined>(undefined);

  const keepContainer = useCallback((instance: NavigationContainerRef<ParamListBase> | null) => {
    container.current = instance;
    setTopLevelNavigator(instance);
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
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
      </Stack.Navigator>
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
  return (
    <>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <RootNavigator />
        </PersistGate>
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700' },
});
