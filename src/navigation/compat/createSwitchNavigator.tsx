/*
 * Builds a navigator that shows one route at a time and keeps no way back between them. The router
 * takes the tab router's result for an action or a focus change and strips the nested state of the
 * route just left. The view then renders the focused route alone, after passing any overrides
 * given as UNSTABLE_router on to the navigation builder.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type Router,
  TabRouter,
  type TabActionType,
  type CommonNavigationAction,
  type TabNavigationState,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

type SwitchAction = CommonNavigationAction | TabActionType;

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof SwitchNavigator;
};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
>;

/** The route that lost focus forgets its nested history, so coming back to it starts afresh. */
function forgetLeftRoute<Next extends SwitchState | PartialState<SwitchState>>(
  previous: SwitchState,
  next: Next,
): Next {
  const left = previous.routes[previous.index];
  // Keys are compared, so navigating to the route already focused keeps its nested history. Going
  // from Recruiter to Talent leaves Recruiter with an undefined state, which compatRouter takes as
  // not open and builds anew. A partial state may lack an index, which is read as the first route.
  if (next.routes[next.index ?? 0]?.key === left.key) return next;
  return {
    ...next,
    routes: next.routes.map((route) =>
      route.key === left.key ? { ...route, state: undefined } : route,
    ),
  };
}

/** Tabs without history: going back is never handled here, so it never returns to an earlier route. */
export function SwitchRouter(options: DefaultRouterOptions): Router<SwitchState, SwitchAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const next = tabs.getStateForAction(state, action, config);
      // Null means the action was not handled and is passed on as it is, so that a parent
      // navigator can take it.
      return next === null ? null : forgetLeftRoute(state, next);
    },
    getStateForRouteFocus(state, key) {
      return forgetLeftRoute(state, tabs.getStateForRouteFocus(state, key));
    },
  };
}

/** Mounts only the focused route. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    DefaultRouterOptions,
    Record<string, never>,
    object,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(descriptors[state.routes[state.index].key].render());
}

export const createSwitchNavigator: () => TypedNavigator<SwitchTypeBag> =
  createNavigatorFactory(SwitchNavigator);
