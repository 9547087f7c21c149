/*
 * Stacks two heart pictures in a pressable and lets an animation cross-fade them. The animation
 * object is created once and supplies the style and ref of both pictures. It is started from two
 * places: at once by a press, and by an effect when the caller's `liked` changes. A press followed
 * by the matching change therefore animates twice towards the same target.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import likedHeart from '../../assets/icons/heart.png';
import notLikedHeart from '../../assets/icons/heart-filled.png';
import type { HeartBinding } from './heartBinding';
import { createLikeAnimation } from './likeAnimation';
import { dynamic, styles } from './styles';

export type LikeButtonProps = {
  liked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

function Heart({
  picture,
  binding: { attach, style: drawn },
  style,
}: {
  picture: ImageSourcePropType;
  binding: HeartBinding;
  style: ImageStyle;
}) {
  // `drawn` comes last so that the animated opacity and transform win over the fixed style.
  return <Animated.Image ref={attach} source={picture} style={[style, drawn]} />;
}

/** A heart to like or unlike; the caller changes `liked`, the heart only animates towards it. */
export function LikeButton({ liked, onPress, disabled = false, style }: LikeButtonProps) {
  // The initializer runs on the first render alone, so later values of `liked` reach the pictures
  // through `animateTo`.
  const [animation] = useState(() => createLikeAnimation(liked));
  // The last `liked` the effect has handled. Starting it at the first value keeps the effect from
  // animating on mount.
  const drawnLiked = useRef(liked);

  useEffect(() => {
    if (drawnLiked.current !== liked) {
      drawnLiked.current = liked;
      animation.animateTo(liked);
    }
  }, [liked, animation]);

  const press = onPress
    ? () => {
        onPress();
        // The target comes from the `liked` of this render, so a second press before the caller
        // changes it animates to the same side again.
        animation.animateTo(!liked);
      }
    : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Like"
      accessibilityState={{ selected: liked, disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.wrap, dynamic.wrap(disabled), style]}
    >
      <View style={styles.hearts}>
        <Heart picture={notLikedHeart} binding={animation.notLiked} style={styles.notLiked} />
        <Heart picture={likedHeart} binding={animation.liked} style={styles.liked} />
      </View>
    </Pressable>
  );
}
