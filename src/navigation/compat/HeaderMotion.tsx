import { useLocale } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

type HeaderMotionProps = Pick<StackHeaderProps, 'layout' | 'progress' | 'styleInterpolator'> & {
  children: ReactNode;
};

/**
 * Moves a screen's own header as the navigation kit moves its built-in one: a floating header slides away with
 * its screen when the next screen has no header of that line, instead of staying over it.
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
  return <Animated.View style={backgroundStyle}>{children}</Animated.View>;
}
