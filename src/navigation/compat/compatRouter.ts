import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { holderOf, routeNamed, type RouteTree } from './routeTree';

type NavigatePayload = {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
};

type NavigateAction = { type: 'NAVIGATE'; payload: NavigatePayload };

function isNavigate<Action extends NavigationAction>(
  action: Action,
): action is Action & NavigateAction {
  const { payload } = action;
  return (
    action.type === 'NAVIGATE' &&
    payload !== undefined &&
    'name' in payload &&
    typeof payload.name === 'string'
  );
}

/**
 * With `initial: false` the nested navigator first opens at its own first route and then takes this
 * navigation through its router, so each level resolves the next one the same way.
 */
const nestedParams = (screen: string, params: object | undefined) => ({
  screen,
  params,
  initial: false,
});

/** How this navigator reaches `name`: itself, through a nested navigator, or not at all. */
function resolve(
  tree: RouteTree,
  state: NavigationState,
  payload: NavigatePayload,
): NavigatePayload | undefined {
  const { name, params } = payload;
  if (routeNamed(tree, name)) {
    const child = tree.children.get(name);
    const open = state.routes.some((route) => route.name === name && route.state !== undefined);
    // A nested navigator that is opened hands the parameters to its first screen; an open one keeps its
    // history.
    if (child === undefined || open) return payload;
    return { ...payload, params: nestedParams(child.config.routes[0].name, params) };
  }
  const holder = holderOf(tree, name, state.routes[state.index]?.name);
  return holder === undefined ? undefined : { name: holder, params: nestedParams(name, params) };
}

/**
 * Router overrides for a navigator built from `tree`: a navigation to a name that only a nested navigator
 * registers opens that navigator, and a navigation to a route already in a stack returns to it instead of
 * stacking a second copy.
 */
export function compatRouter(tree: RouteTree) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const payload = resolve(tree, state, action.payload);
      if (payload === undefined) return original.getStateForAction(state, action, options);
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: payload.pop ?? true } },
        options,
      );
    },
  });
}
