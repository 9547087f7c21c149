import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { setTopLevelNavigator } from '../../src/navigation/NavigationService';

export interface RecordedNavigation {
  name: string;
  params?: unknown;
}

interface BareStackProps {
  initialRouteName: string;
  children: ReactNode;
}

/** A stack that draws only its top screen, without cards or animations, so navigating is all it does. */
function BareStack({ initialRouteName, children }: BareStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const {
  Navigator,
  Screen,
}: {
  Navigator: ComponentType<BareStackProps>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
} = createNavigatorFactory(BareStack)();

const Blank = () => null;
const START = 'RecorderStart';

function navigationOf(action: NavigationAction): RecordedNavigation | undefined {
  const { payload } = action;
  if (action.type !== 'NAVIGATE' || !payload || !('name' in payload)) return undefined;
  if (typeof payload.name !== 'string') return undefined;
  return 'params' in payload
    ? { name: payload.name, params: payload.params }
    : { name: payload.name };
}

/**
 * Mounts a real navigation container whose one stack knows the given route names, hands it to the
 * navigation service and records, in order, every navigation that reaches it.
 */
export async function mountNavigationRecorder(routeNames: string[]): Promise<RecordedNavigation[]> {
  const container = createNavigationContainerRef<ParamListBase>();
  const recorded: RecordedNavigation[] = [];
  render(
    <NavigationContainer ref={container}>
      <Navigator initialRouteName={START}>
        {[START, ...routeNames].map((name) => (
          <Screen key={name} name={name} component={Blank} />
        ))}
      </Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  container.addListener('__unsafe_action__', ({ data }) => {
    const navigation = navigationOf(data.action);
    if (navigation) recorded.push(navigation);
  });
  setTopLevelNavigator(container);
  return recorded;
}
