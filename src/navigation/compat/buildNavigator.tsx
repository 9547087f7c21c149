import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { compatRouter } from './compatRouter';
import { createSwitchNavigator } from './createSwitchNavigator';
import { HeaderMotion } from './HeaderMotion';
import { routeTree } from './routeTree';
import {
  type FrameProps,
  type HeaderContext,
  isNavigatorConfig,
  type NavigatorConfig,
  type NavigatorFrame,
  type ScreenOptions,
  type StackConfig,
  type SwitchConfig,
} from './types';

const built = new WeakMap<NavigatorConfig, ComponentType>();

/** The component that renders the navigator of `config`; built once per configuration. */
export function buildNavigator(config: NavigatorConfig): ComponentType {
  const known = built.get(config);
  if (known) return known;
  const navigator = config.type === 'stack' ? buildStack(config) : buildSwitch(config);
  built.set(config, navigator);
  return navigator;
}

function componentOf<Screen extends object>(
  screen: Screen | NavigatorConfig,
): Screen | ComponentType {
  return isNavigatorConfig(screen) ? buildNavigator(screen) : screen;
}

function frameLayout(Frame: NavigatorFrame | undefined) {
  if (Frame === undefined) return undefined;
  return function FramedNavigator({ navigation, children }: FrameProps) {
    return <Frame navigation={navigation}>{children}</Frame>;
  };
}

/** A level that sets a header shows it, even where a lower level turned the header off. */
function withShownHeader(options: ScreenOptions | undefined): ScreenOptions | undefined {
  return options?.header !== undefined && options.headerShown === undefined
    ? { ...options, headerShown: true }
    : options;
}

/**
 * A screen keeps to the stack's height, so that its own scroll views scroll. In the browser the stack would
 * otherwise let a screen taller than the page grow the page, which the page does not scroll: the end of a
 * long form would lie out of a mouse's reach.
 */
const KEEP_TO_THE_SCREEN = { flex: 1 } as const;

/** The stack's defaults, then what the screen declares itself, then the route's configuration. */
function routeOptions(
  stack: StackConfig,
  route: StackConfig['routes'][number],
  component: HeaderContext['screen'],
): StackNavigationOptions {
  const own = isNavigatorConfig(route.screen) ? undefined : route.screen.navigationOptions;
  const { header, ...declared }: ScreenOptions = {
    ...withShownHeader(stack.options),
    ...withShownHeader(own),
    ...withShownHeader(route.options),
  };
  const options = { ...declared, cardStyle: [KEEP_TO_THE_SCREEN, declared.cardStyle] };
  if (header === undefined) return options;
  return {
    ...options,
    header: (props: StackHeaderProps) => (
      <HeaderMotion
        layout={props.layout}
        progress={props.progress}
        styleInterpolator={props.styleInterpolator}
      >
        {header({ ...props, screen: component })}
      </HeaderMotion>
    ),
  };
}

function buildStack(config: StackConfig): ComponentType {
  const { Navigator, Screen } = createStackNavigator();
  const router = compatRouter(routeTree(config));
  const layout = frameLayout(config.frame);
  const screens = config.routes.map((route) => {
    const component = componentOf(route.screen);
    return {
      name: route.name,
      component,
      initialParams: route.params,
      // Read when the route is drawn: a screen that loads late declares its options by then.
      options: () => routeOptions(config, route, component),
    };
  });
  return function CompatStackNavigator() {
    return (
      <Navigator UNSTABLE_router={router} layout={layout}>
        {screens.map((screen) => (
          <Screen key={screen.name} {...screen} />
        ))}
      </Navigator>
    );
  };
}

function buildSwitch(config: SwitchConfig): ComponentType {
  const { Navigator, Screen } = createSwitchNavigator();
  const router = compatRouter(routeTree(config));
  const layout = frameLayout(config.frame);
  const screens = config.routes.map((route) => ({
    name: route.name,
    component: componentOf(route.screen),
    initialParams: route.params,
  }));
  return function CompatSwitchNavigator() {
    return (
      <Navigator UNSTABLE_router={router} layout={layout}>
        {screens.map((screen) => (
          <Screen key={screen.name} {...screen} />
        ))}
      </Navigator>
    );
  };
}
