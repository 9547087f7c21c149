import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { handleNavigationStateChange } from '../src/app/AppRoot';
import { recordedAnalytics } from '../src/services/analytics/analyticsSdk.web';
import { appRouteTree, rootStack } from '../src/navigation/appRouteTree';
import { buildNavigator } from '../src/navigation/compat';
import { navigate, setTopLevelNavigator } from '../src/navigation/NavigationService';
import { configureStore, type AppStore } from '../src/store/configureStore';
import { trackSavedStore } from './savedStores';

type AnyState = NavigationState | PartialState<NavigationState>;

function freshStore(): AppStore {
  const { store, persistor } = configureStore();
  trackSavedStore(persistor);
  return store;
}

/**
 * Renders the app's navigators in a real container, handed to the navigation service with the app's route
 * tree and logging screens as the root component does; the screens are bound to the given store.
 */
export function renderAppNavigation(store: AppStore = freshStore()) {
  const Navigator = buildNavigator(rootStack);
  const container = createNavigationContainerRef<ParamListBase>();
  let previous: AnyState | undefined;
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={container}
        onReady={() => {
          previous = container.getRootState();
        }}
        onStateChange={(state) => {
          handleNavigationStateChange(previous, state);
          previous = state;
        }}
      >
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  setTopLevelNavigator(container, appRouteTree);
  return container;
}

/** Navigates as code outside the screens does. */
export const go = (routeName: string, params?: object) => act(() => navigate(routeName, params));

export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

/** The placeholder of the screen, found by the name it shows. */
export const placeholderOf = (screenName: string) =>
  screen.getByRole('header', { name: screenName });

/** The buttons a person sees, by their labels. */
export const buttonLabels = (): string[] =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel));

/** The names of the focused route of each navigator, from the root down. */
export function focusedPath(state: AnyState | undefined): string[] {
  if (state === undefined) return [];
  const route: { name: string; state?: AnyState } = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state)];
}

export const loggedScreens = (): string[] =>
  recordedAnalytics.calls().flatMap((call) => (call.kind === 'screen' ? [call.name] : []));

type BackPressHandler = () => boolean | null | undefined;

/**
 * Stands in for the device's hardware back button, which the test platform does not have: keeps the
 * handlers registered from now on and presses them as the system does, the latest first until one handles
 * it. `press` answers whether the app handled it (else the system would leave the app).
 */
export function fakeHardwareBackButton() {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press(): boolean {
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    },
  };
}
