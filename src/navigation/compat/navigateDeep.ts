import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RouteTree } from './routeTree';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Navigates from outside the screens, from the root container whose navigator was built from `tree`: the
 * deepest active navigator that reaches `name` handles it, as if a screen of that navigator had navigated.
 * Answers false, without navigating, when no active navigator reaches the name.
 */
export function navigateDeep(
  container: NavigationContainerRef<ParamListBase>,
  tree: RouteTree,
  name: string,
  params?: object,
): boolean {
  if (!container.isReady()) return false;
  let target: string | undefined;
  let node: RouteTree | undefined = tree;
  let state: AnyState | undefined = container.getRootState();
  while (node !== undefined && state !== undefined) {
    if (node.names.has(name) && state.key !== undefined) target = state.key;
    const route: { name: string; state?: AnyState } = state.routes[state.index ?? 0];
    node = node.children.get(route.name);
    state = route.state;
  }
  if (target === undefined) return false;
  container.dispatch({ ...CommonActions.navigate(name, params), target });
  return true;
}
