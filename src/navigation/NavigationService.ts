import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { navigateDeep, type RouteTree } from './compat';

/** How code outside screens (deep links, opened notifications) navigates: through the root container. */

type Container = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: Container | null = null;
let topLevelRoutes: RouteTree | undefined;

/**
 * Keeps the root navigation container, with the route tree of the navigator it holds (the app's is
 * `appRouteTree`); called with the container when it mounts, and with null when it goes. The tree is handed
 * in rather than imported, since the navigators import the screens and the screens reach this service.
 */
export function setTopLevelNavigator(container: Container | null, routes?: RouteTree): void {
  topLevelNavigator = container;
  topLevelRoutes = container === null ? undefined : routes;
}

/**
 * Navigates by a path of `Routes`: the deepest open navigator that knows the route handles it, so a route
 * that several stacks mount opens in the one the user is in. A container handed in without a route tree
 * takes the navigation at its root. A call before the container is ready has nowhere to go and is dropped.
 */
export function navigate(routeName: string, params?: object): void {
  if (!topLevelNavigator?.isReady()) return;
  if (topLevelRoutes === undefined) {
    topLevelNavigator.dispatch(CommonActions.navigate(routeName, params));
    return;
  }
  navigateDeep(topLevelNavigator, topLevelRoutes, routeName, params);
}
