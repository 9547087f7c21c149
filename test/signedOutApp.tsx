import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appRouteTree } from '../src/navigation/appRouteTree';
import { setTopLevelNavigator } from '../src/navigation/NavigationService';
import { RootNavigator } from '../src/navigation/RootNavigator';
import { recordedAnalytics } from '../src/services/analytics/analyticsSdk.web';
import { focusedPath } from './appNavigation';
import { restoreStore } from './savedState';
import { advance, settle } from './timers';

// Long enough for every card animation to end.
const ANIMATIONS_MS = 1000;

/** Lets the requests under way answer and the navigations they lead to finish their animations. */
export const finish = () =>
  act(async () => {
    await settle();
    await advance(ANIMATIONS_MS);
  });

/** Launches the whole app on what the device has saved and stored, under fake time, and lets it settle. */
export async function launchApp() {
  const { store } = await restoreStore();
  const container = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(container, appRouteTree);
  render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await finish();
  return { store, path: () => focusedPath(container.getRootState()) };
}

/** Launches the whole app with nothing saved or stored on the device and lets it settle on the welcome screen. */
export async function launchSignedOut() {
  const launched = await launchApp();
  recordedAnalytics.reset();
  return launched;
}

/** Presses the button a person sees with that label, and lets what it starts settle. */
export async function pressButton(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await finish();
}

export const eventsLogged = () => recordedAnalytics.events();
