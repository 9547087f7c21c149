/*
 * Draws a text field over a bottom border, with a label that rests on the empty input and floats
 * above it. The text itself belongs to the form: it arrives in `input.value` and leaves through
 * `input.onChange`. The component keeps only the text length and the focus flag, which together
 * decide whether the label floats, and one animated number from 0 (resting) to 1 (floating) that
 * drives the label's position, size and, in some cases, colour.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { MAX_LENGTH, dynamic, styles } from './styles';

/** What the store-bound form library hands its field component. */
export type FieldInputProps = {
  value?: string;
  onChange: (text: string) => void;
};

export type FieldMetaProps = {
  error?: unknown;
  touched?: boolean;
};

export type ZVTextInputHandle = { focus: () => void };

/**
 * `value` is left out because the text comes through `input`, and `style` is narrowed to a view
 * style because it goes to the outer box, not to the text input.
 */
export type ZVTextInputProps = Omit<TextInputProps, 'value' | 'style'> & {
  input: FieldInputProps;
  meta: FieldMetaProps;
  label?: string;
  onlyPlaceholder?: boolean;
  lightAlternate?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZVTextInputHandle>;
};

const LABEL_ANIMATION_MS = 200;

/**
 * The order of the checks is the priority: an error wins over the light variant, and the light
 * variant ignores focus.
 */
function underlineColor(inError: boolean, focused: boolean, lightAlternate: boolean): string {
  if (inError) {
    return colors.pink;
  }
  if (lightAlternate) {
    return colors.white;
  }
  return focused ? colors.purple : colors.darkGray;
}

function labelColor(progress: Animated.Value, inError: boolean, lightAlternate: boolean) {
  if (lightAlternate && !inError) {
    return colors.white;
  }
  // In the light variant this is reached only with an error, so the label turns pink as it floats.
  // In the standard variant an error leaves the label's colours unchanged.
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: lightAlternate ? [colors.white, colors.pink] : [colors.medBlack, colors.purple],
  });
}

export function ZVTextInput({
  input,
  meta,
  label,
  onlyPlaceholder = false,
  lightAlternate = false,
  style,
  ref,
  onChangeText,
  onFocus,
  onBlur,
  ...textInputProps
}: ZVTextInputProps) {
  const value = input.value ?? '';
  const [length, setLength] = useState(value.length);
  const [seenValue, setSeenValue] = useState(value);
  const [focused, setFocused] = useState(false);
  // Created once through the state initialiser, so re-renders keep the same animated value. A
  // prefilled field starts at 1 and shows its label already floating, without an animation on
  // mount.
  const [progress] = useState(() => new Animated.Value(value.length > 0 ? 1 : 0));
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // A value set from outside (a form filled or reset in code) counts only when it is not empty.
  if (value !== seenValue) {
    // Setting state during render makes React render again at once. Recording the value first
    // makes the condition false on that pass, which is what stops a loop.
    setSeenValue(value);
    if (value.length > 0 && value.length !== length) {
      setLength(value.length);
    }
  }

  const floated = focused || length > 0;
  useEffect(() => {
    // The native driver cannot animate `top`, `fontSize` or text colour, so this has to run on the
    // JS side.
    Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [floated, progress]);

  const inError = Boolean(meta.touched && meta.error);

  const handleChangeText = (text: string) => {
    // Stored before the form is told, so when the typed value comes back through `input` its
    // length already matches.
    setLength(text.length);
    input.onChange(text);
    onChangeText?.(text);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The remaining props are spread last, so a caller can override defaults such as `maxLength`.
  // `onChangeText`, `onFocus` and `onBlur` are taken out beforehand; otherwise they would replace
  // the handlers that keep the label in step.
  return (
    <View
      style={[
        styles.box,
        { borderBottomColor: underlineColor(inError, focused, lightAlternate) },
        style,
      ]}
    >
      {!onlyPlaceholder && label ? (
        <Animated.Text
          allowFontScaling={false}
          pointerEvents="none"
          style={[
            styles.label,
            {
              top: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }),
              fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [18, 14] }),
              color: labelColor(progress, inError, lightAlternate),
            },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        maxLength={MAX_LENGTH}
        placeholder={onlyPlaceholder ? label : ''}
        placeholderTextColor={colors.medBlack}
        style={[styles.input, dynamic.input(lightAlternate)]}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...textInputProps}
      />
    </View>
  );
}
