/*
 * Draws a labelled button in two variants and animates it with two independent values. The pressed
 * state drives a spring that becomes the scale, while a press on a disabled button restarts a
 * timed shake that becomes the horizontal offset. Both meet in one transform on the inner view,
 * and handlePress decides which callback runs.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../../../../components/animation';
import { colors } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import { pressedScale, useBasicPressAnimation } from '../useBasicPressAnimation';
import { styles } from './styles';

export type AnimatedButtonProps = {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Runs on a press while disabled, in place of onPress.
   */
  onDisabledPress?: () => void;
  variant?: 'primary' | 'secondary';
  /**
   * Not passed to the Pressable itself, which would then swallow the press and leave no shake and
   * no onDisabledPress.
   */
  disabled?: boolean;
  /** Shows a spinner; the button stays pressable. */
  loading?: boolean;
  /**
   * Applied after the variant and disabled styles but before the animated transform, so a
   * transform given here is replaced.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
};

const SHAKE_MS = 400;
/**
 * Maps the shake's run from 0 to 3 onto an offset: 0.5 is 15 to the left, 1.5 is 15 to the right,
 * 2.5 is left again, and 3 is back at rest.
 */
const SHAKE = { inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3], outputRange: [0, -15, 0, 15, 0, -15, 0] };

/** The insights' button: shrinks while pressed, shakes when pressed while disabled. */
export function AnimatedButton({
  label,
  onPress,
  onDisabledPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  customContainerStyle,
  customLabelStyle,
}: AnimatedButtonProps) {
  const [pressed, setPressed] = useState(false);
  const press = useBasicPressAnimation({ doAnimation: pressed });
  const [shake] = useState(() => new Animated.Value(0));
  const primary = variant === 'primary';
  // A button that is disabled or has no onPress does not shrink when touched.
  const shrinks = !disabled && onPress !== undefined;

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) {
      // A finished shake leaves the value at 3, so without this reset a second one would run from
      // 3 to 3 and not move. The jump is invisible, since 0 and 3 both mean no offset.
      shake.setValue(0);
      Animated.timing(shake, {
        toValue: 3,
        duration: SHAKE_MS,
        useNativeDriver: nativeDriver,
      }).start();
      onDisabledPress?.();
      return;
    }
    onPress?.(event);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      onPress={handlePress}
      onPressIn={() => setPressed(shrinks)}
      onPressOut={() => setPressed(false)}
    >
      <Animated.View
        style={[
          styles.button,
          primary ? styles.primary : styles.secondary,
          disabled ? styles.disabled : null,
          customContainerStyle,
          {
            transform: [{ translateX: shake.interpolate(SHAKE) }, { scale: pressedScale(press) }],
          },
        ]}
      >
        <ZVText
          label={label}
          style={[
            styles.label,
            primary ? styles.primaryLabel : styles.secondaryLabel,
            customLabelStyle,
          ]}
        />
        {loading ? (
          <ActivityIndicator
            pointerEvents="none"
            size="small"
            color={primary ? colors.white : colors.purple}
            style={styles.spinner}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
