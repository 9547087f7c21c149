import type { Animated, ImageStyle, StyleProp } from 'react-native';

/** How long the two pictures take to trade places. */
export const FADE_MS = 250;

/** How one heart picture is drawn: its style, and where the animation needs it, the element it drives. */
export type HeartBinding = {
  style: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  attach?: (node: unknown) => void;
};

/** The two pictures of the heart and the animation towards liked or not liked. */
export type LikeAnimation = {
  notLiked: HeartBinding;
  liked: HeartBinding;
  animateTo(target: boolean): void;
};
