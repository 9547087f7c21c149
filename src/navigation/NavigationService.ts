import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** How code outside screens (deep links, opened notifications) navigates: through the root container. */

type Container = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: Container | null = null;

/** Keeps the root navigation container; called with it when it mounts, and with null when it goes. */
export function setTopLevelNavigator(container: Container | null): void {
  topLevelNavigator = container;
}

/** Navigates by a path of `Routes`. A call before the container is ready has nowhere to go and is dropped. */
export function navigate(routeName: string, params?: object): void {
  if (!topLevelNavigator?.isReady()) return;
  topLevelNavigator.dispatch(CommonActions.navigate(routeName, params));
}
