import { useLocale } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

type HeaderMotionProps = Pick<StackHeaderProps, 'layout' | 'progress' | 'styleInterpolator'> & {
  children: ReactNode;
};

/**
 * Moves a screen's own header as the navigation kit moves its built-in one: a floating header slides away with
 * its screen when the next screen has no header of that line, instead of staying over it. Once the next screen
 * is fully in, the header is not drawn at all, so that not even its shadow shows at the edge.
 */
export function HeaderMotion({ layout, progress, styleInterpolator, children }: HeaderMotionProps) {
  const { direction } = useLocale();
  const { current, next } = progress;
  const { backgroundStyle } = useMemo(
    () =>
      styleInterpolator({
        current: { progress: current },
        next: next && { progress: next },
        direction,
        layouts: { header: { width: layout.width, height: 0 }, screen: layout },
      }),
    [styleInterpolator, current, next, direction, layout],
  );
  const covered = useMemo(
    () =>
      next && {
        opacity: next.interpolate({
          inputRange: [0.99, 1],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      },
    [next],
  );
  // The covered header keeps the moved place of its kind of motion, off the screen, so it takes no touches.
  return <Animated.View style={[backgroundStyle, covered]}>{children}</Animated.View>;
}
