import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { registerScreenLoad } from './screenLoads';
import type { StackScreen } from './types';

/** A screen whose module loads when it is first shown, or earlier when all screens are loaded ahead. */
export type LazyScreen = StackScreen & { preload: () => Promise<void> };

/**
 * A route's screen from a module that is loaded when the screen is first drawn, so that a start evaluates only
 * what its first screen needs. Until its module is in, the screen draws nothing; once it is, the screen's own
 * declarations (its options and header record) are the wrapper's too, and its route takes them.
 */
export function lazyScreen(load: () => Promise<StackScreen>): LazyScreen {
  let loaded: StackScreen | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then((screen) => {
      Object.assign(Lazy, screen);
      loaded = screen;
    }));

  function Lazy(props: StackScreenProps<ParamListBase>) {
    const [, setArrived] = useState(false);
    const { navigation } = props;
    useEffect(() => {
      if (loaded !== undefined) return;
      void preload().then(() => {
        setArrived(true);
        // The navigator reads the route's options again, now with what the screen declares.
        navigation.setOptions({});
      });
    }, [navigation]);
    const Screen = loaded;
    return Screen === undefined ? null : <Screen {...props} />;
  }
  registerScreenLoad(preload);
  return Object.assign(Lazy, { preload });
}
