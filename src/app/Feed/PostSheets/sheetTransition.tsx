import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Platform, View } from 'react-native';

import { nativeDriver } from '../../../components/animation';
import { WINDOW_HEIGHT } from '../../../components/theme';
import { styles } from './styles';

const DURATION = 300;

export type SheetTransition = {
  /** The opacity of the whole layer. */
  opacity: Animated.Value;
  /** How far the moving part lies below its place. */
  offset: Animated.Value;
  /** Runs the closing animation, then `then`; only the first call of a sheet's life counts. */
  close: (then: () => void) => void;
};

const run = (value: Animated.Value, toValue: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration: DURATION, easing, useNativeDriver: nativeDriver });

/**
 * The opening and closing of a sheet: the layer fades and the moving part slides from one window height below.
 * The hardware back button closes the sheet, then calls `onClosePressed`, and goes no further while the sheet
 * is there.
 */
export function useSheetTransition(onClosePressed: () => void): SheetTransition {
  const closedRef = useRef(onClosePressed);
  useEffect(() => {
    closedRef.current = onClosePressed;
  });
  // Made once when the sheet mounts; redraws keep the same values and the same once-only close.
  const [transition] = useState<SheetTransition>(() => {
    const opacity = new Animated.Value(0);
    const offset = new Animated.Value(WINDOW_HEIGHT);
    let closing = false;
    return {
      opacity,
      offset,
      close: (then) => {
        if (closing) return;
        closing = true;
        Animated.parallel([
          run(opacity, 0),
          run(offset, WINDOW_HEIGHT, Easing.out(Easing.quad)),
        ]).start(() => then());
      },
    };
  });

  useEffect(() => {
    const { opacity, offset } = transition;
    Animated.parallel([run(opacity, 1), run(offset, 0, Easing.out(Easing.quad))]).start();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      transition.close(() => closedRef.current());
      return true;
    });
    return () => subscription.remove();
  }, [transition]);

  return transition;
}

/** The layer under a sheet: a light blur on iOS, then black at 30 %, fading with the sheet. */
export function SheetLayer({
  transition,
  children,
}: {
  transition: SheetTransition;
  children: ReactNode;
}) {
  return (
    <Animated.View
      style={[styles.layer, { opacity: transition.opacity }]}
      accessibilityViewIsModal
      testID="sheet-layer"
    >
      {Platform.OS === 'ios' ? <BlurView intensity={4} tint="light" style={styles.fill} /> : null}
      <View style={styles.shade} />
      {children}
    </Animated.View>
  );
}
