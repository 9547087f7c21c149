import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { buildNavigator } from '../src/navigation/compat/buildNavigator';
import type {
  NavigatorConfig,
  ScreenOptions,
  SwitchScreenProps,
} from '../src/navigation/compat/types';

/** Test stacks draw no header and skip the card animations. */
export const quiet: ScreenOptions = { headerShown: false, animation: 'none' };

export type Press = (navigation: NavigationProp<ParamListBase>) => void;

/** A screen, for stacks and switches, that shows its title, its parameters and one button per action. */
export function testScreen(title: string, buttons: Record<string, Press> = {}) {
  return function TestScreen({ navigation, route }: SwitchScreenProps) {
    return (
      <View>
        <Text>{title}</Text>
        <Text>{`${title} params: ${JSON.stringify(route.params ?? {})}`}</Text>
        {Object.entries(buttons).map(([label, press]) => (
          <Pressable key={label} role="button" onPress={() => press(navigation)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

/** Renders the navigator of `config` in a real container; the container can dispatch from outside. */
export function renderNavigator(config: NavigatorConfig) {
  const Navigator = buildNavigator(config);
  const container = createNavigationContainerRef<ParamListBase>();
  const unhandled: NavigationAction[] = [];
  render(
    <NavigationContainer ref={container} onUnhandledAction={(action) => unhandled.push(action)}>
      <Navigator />
    </NavigationContainer>,
  );
  return { container, unhandled };
}
