import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../../components/animation';

const PRESS_SPRING = { friction: 6, tension: 40 };

/**
 * A press spring owned by the calling view: 1 at rest, springing towards 0 while `doAnimation` is set and
 * back to 1 when it is cleared. Callers map it onto their own scale.
 */
export function useBasicPressAnimation({ doAnimation }: { doAnimation: boolean }): Animated.Value {
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.spring(value, {
      ...PRESS_SPRING,
      toValue: doAnimation ? 0 : 1,
      useNativeDriver: nativeDriver,
    }).start();
  }, [doAnimation, value]);
  return value;
}

/** The pressed scale of buttons and list items: 0.9 at the bottom of the spring. */
export const pressedScale = (press: Animated.Value) =>
  press.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
