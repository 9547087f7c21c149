import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Platform } from 'react-native';

/** The transition options a stack navigator spreads into its screen options. */
export type StackTransitionConfig = Pick<
  StackNavigationOptions,
  'gestureDirection' | 'transitionSpec' | 'cardStyleInterpolator' | 'cardStyle'
>;

const slideFromRightTiming: StackNavigationOptions['transitionSpec'] = {
  open: TransitionSpecs.TransitionIOSSpec,
  close: TransitionSpecs.TransitionIOSSpec,
};

/**
 * The card beneath moves a whole screen width away, not part of it: on a transparent card anything left
 * beneath would show through.
 */
function forHorizontalSlide({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const entering = Animated.multiply(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [screen.width, 0],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  const leaving = next
    ? Animated.multiply(
        next.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -screen.width],
          extrapolate: 'clamp',
        }),
        inverted,
      )
    : 0;
  return { cardStyle: { transform: [{ translateX: entering }, { translateX: leaving }] } };
}

export const defaultConfig: StackTransitionConfig = {
  gestureDirection: 'horizontal',
  transitionSpec: slideFromRightTiming,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** Transparent cards: what the navigator's container draws shows through the steps. */
export const slideTransitionConfig: StackTransitionConfig = {
  gestureDirection: 'horizontal',
  transitionSpec: slideFromRightTiming,
  cardStyleInterpolator: forHorizontalSlide,
  cardStyle: { backgroundColor: 'transparent' },
};

/** On iOS the navigation kit's own platform transition applies. */
export const platformDefaultStackTransitionConfig: StackTransitionConfig =
  Platform.OS === 'android' ? slideTransitionConfig : {};
