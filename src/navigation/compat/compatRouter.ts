import {
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  StackRouter,
} from '@react-navigation/native';

import { SwitchRouter } from './createSwitchNavigator';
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

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type AnyState = NavigationState | PartialState<NavigationState>;

const isWhole = <State extends NavigationState>(
  state: State | PartialState<State>,
): state is State => state.stale === false;

type FocusedRoute = NavigationState['routes'][number];

function withFocused<State extends NavigationState>(
  state: State,
  change: (route: FocusedRoute) => FocusedRoute,
): State {
  const focused = state.routes[state.index];
  return {
    ...state,
    routes: state.routes.map((route) => (route === focused ? change(route) : route)),
  };
}

type AnyRouter = Router<NavigationState, NavigationAction>;

/** A navigator's own router, the router it runs (its own with these overrides) and the options it gets. */
type Nested = { own: AnyRouter; router: AnyRouter; options: RouterConfigOptions };

const nested = new WeakMap<RouteTree, Nested>();

/** The router the navigator of `tree` runs, for a parent that changes that navigator's state itself. */
function nestedOf(tree: RouteTree): Nested {
  const known = nested.get(tree);
  if (known) return known;
  const own: AnyRouter = tree.config.type === 'stack' ? StackRouter({}) : SwitchRouter({});
  const made = {
    own,
    router: { ...own, ...compatRouter(tree)(own) },
    options: {
      routeNames: tree.config.routes.map((route) => route.name),
      routeParamList: Object.fromEntries(
        tree.config.routes.map((route) => [route.name, route.params]),
      ),
      routeGetIdList: {},
    },
  };
  nested.set(tree, made);
  return made;
}

/**
 * `state` with the navigator nested under its focused route open as well, all the way down, and `params`
 * over the defaults of the screen that shows.
 */
function withFocusedOpen<State extends NavigationState>(
  tree: RouteTree,
  state: State,
  params?: object,
): State {
  const child = tree.children.get(state.routes[state.index].name);
  if (child !== undefined) {
    return withFocused(state, (route) => ({ ...route, state: opened(child, params) }));
  }
  if (params === undefined) return state;
  return withFocused(state, (route) => ({ ...route, params: { ...route.params, ...params } }));
}

/** The navigator of `tree` as it first opens. */
function opened(tree: RouteTree, params?: object): NavigationState {
  const { own, options } = nestedOf(tree);
  return withFocusedOpen(tree, own.getInitialState(options), params);
}

/** The navigator of `tree` after it took the navigation, from `current` or else as it first opens. */
function navigatedWithin(
  tree: RouteTree,
  current: AnyState | undefined,
  payload: NavigatePayload,
): NavigationState {
  const { router, options } = nestedOf(tree);
  const from =
    current === undefined
      ? opened(tree)
      : isWhole(current)
        ? current
        : router.getRehydratedState(current, options);
  const navigation: NavigateAction = { type: 'NAVIGATE', payload };
  const next = router.getStateForAction(from, navigation, options);
  if (next === null) return from;
  return isWhole(next) ? next : router.getRehydratedState(next, options);
}

/** What this navigator does: the navigation it takes itself, and the state it gives the route it focuses. */
type Step = {
  payload: NavigatePayload;
  nested?: (current: AnyState | undefined) => NavigationState;
};

/** How this navigator reaches `name`: itself, through a nested navigator, or not at all. */
function resolve(
  tree: RouteTree,
  state: NavigationState,
  payload: NavigatePayload,
): Step | undefined {
  const { name, params } = payload;
  if (routeNamed(tree, name)) {
    const child = tree.children.get(name);
    // Every nested navigator that is open has its state in its route, as the parent wrote it. One that is
    // opened hands the parameters to its first screen; an open one keeps its history.
    const open = state.routes.some((route) => route.name === name && route.state !== undefined);
    if (child === undefined || open) return { payload };
    return { payload: { ...payload, params: undefined }, nested: () => opened(child, params) };
  }
  const holder = holderOf(tree, name, state.routes[state.index]?.name);
  const child = holder === undefined ? undefined : tree.children.get(holder);
  if (holder === undefined || child === undefined) return undefined;
  return {
    payload: { name: holder, merge: true },
    nested: (current) => navigatedWithin(child, current, payload),
  };
}

/**
 * Router overrides for a navigator built from `tree`: a navigation to a name that only a nested navigator
 * registers opens that navigator, and a navigation to a route already in a stack returns to it instead of
 * stacking a second copy. A stack configured never to go back leaves every back action to its parent.
 *
 * The navigator writes the state of each nested navigator it opens or navigates into itself, rather than
 * leaving instructions in the route's parameters that the nested navigator reads only when it next
 * renders: so a navigation that follows in the same turn finds every navigator where the last one left it.
 */
export function compatRouter(tree: RouteTree) {
  const goesBack = tree.config.type !== 'stack' || tree.config.backBehavior !== 'none';
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getInitialState(options) {
      return withFocusedOpen(tree, original.getInitialState(options));
    },
    getStateForAction(state, action, options) {
      if (!goesBack && BACK_ACTIONS.has(action.type)) return null;
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const step = resolve(tree, state, action.payload);
      if (step === undefined) return original.getStateForAction(state, action, options);
      const next = original.getStateForAction(
        state,
        { ...action, payload: { ...step.payload, pop: step.payload.pop ?? true } },
        options,
      );
      const { nested: build } = step;
      if (next === null || build === undefined || !isWhole(next)) return next;
      return withFocused(next, (route) => ({ ...route, state: build(route.state) }));
    },
  });
}
