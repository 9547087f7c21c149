import { Animated } from 'react-native';

import { nativeDriver } from '../animation';
import { FADE_MS, type LikeAnimation } from './heartBinding';

/** The heart's three animated values and the animation towards liked or not liked, on the native driver. */
export function createLikeAnimation(liked: boolean): LikeAnimation {
  const likedOpacity = new Animated.Value(liked ? 1 : 0);
  const notLikedOpacity = new Animated.Value(liked ? 0 : 1);
  const pop = new Animated.Value(0);
  // 1 at rest, 0.7 half-way, 1 at the target; the spring's overshoot past 2 enlarges the heart.
  const likedScale = pop.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.7, 1] });
  let popRun = 0;

  const fade = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: nativeDriver });

  return {
    notLiked: { style: { opacity: notLikedOpacity } },
    liked: { style: { opacity: likedOpacity, transform: [{ scale: likedScale }] } },
    animateTo(target: boolean) {
      Animated.parallel([
        fade(likedOpacity, target ? 1 : 0),
        fade(notLikedOpacity, target ? 0 : 1),
      ]).start();
      if (!target) {
        return;
      }
      popRun += 1;
      const run = popRun;
      // A pop started while another runs restarts from 0; only the latest one resets the scale.
      pop.setValue(0);
      Animated.spring(pop, { toValue: 2, friction: 3, useNativeDriver: nativeDriver }).start(() => {
        if (run === popRun) {
          pop.setValue(0);
        }
      });
    },
  };
}
