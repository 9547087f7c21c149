import type {
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type {
  StackHeaderProps,
  StackNavigationOptions,
  StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

/** What a stack renders a header with: the kit's header props plus the component of the route. */
export type HeaderContext = StackHeaderProps & { screen: StackScreen | ComponentType };

/** Stack options, with a header that is also told which screen component it stands over. */
export type ScreenOptions = Omit<StackNavigationOptions, 'header'> & {
  header?: (context: HeaderContext) => ReactNode;
};

export type SwitchScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** A stack screen may declare its own options; they give way only to the route configuration's. */
export type StackScreen = ComponentType<StackScreenProps<ParamListBase>> & {
  navigationOptions?: ScreenOptions;
};

export type FrameProps = { navigation: NavigationHelpers<ParamListBase>; children: ReactNode };

/** Drawn around a navigator, with the navigator's own navigation. */
export type NavigatorFrame = ComponentType<FrameProps>;

type RouteBase<Screen> = {
  name: string;
  /** A screen, or the configuration of the navigator nested under the route. */
  screen: Screen | NavigatorConfig;
  /** Defaults: the parameters of a navigation to the route are merged over them. */
  params?: object;
};

export type StackRouteConfig = RouteBase<StackScreen> & { options?: ScreenOptions };

export type SwitchRouteConfig = RouteBase<ComponentType<SwitchScreenProps>>;

/** Routes in order: the first is the initial one. */
export type StackConfig = {
  type: 'stack';
  routes: readonly StackRouteConfig[];
  /** The stack's defaults: presentation, header mode and header, gestures, transition. */
  options?: ScreenOptions;
  frame?: NavigatorFrame;
  /** "none": the stack never goes back itself; a back action that its routes leave is the system's. */
  backBehavior?: 'none';
};

/** Shows only its focused route; going back never returns to an earlier one. */
export type SwitchConfig = {
  type: 'switch';
  routes: readonly SwitchRouteConfig[];
  frame?: NavigatorFrame;
};

export type NavigatorConfig = StackConfig | SwitchConfig;

export type RouteConfig = StackRouteConfig | SwitchRouteConfig;

export function isNavigatorConfig(screen: object): screen is NavigatorConfig {
  return 'type' in screen && (screen.type === 'stack' || screen.type === 'switch');
}
