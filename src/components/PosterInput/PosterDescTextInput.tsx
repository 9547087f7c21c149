/*
 * Renders a post's message inside a redux-form field, switching between a framed input with a
 * counter and the cut text of the finished card. The input stays mounted in both states and is
 * merely hidden under the text, so a tap on the text can focus it. Each change goes to the form as
 * typed, and leaving the field writes the trimmed message back.
 */
import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { POSTER_DESC_NUMBER_OF_LINES, styles as posterStyles } from '../Poster/PosterStyles';
import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { descStyles, MAX_MESSAGE_LENGTH } from './styles';

export const MESSAGE_SUGGESTION = 'Tell your story. Keep it simple and casual. 😄';

export type PosterDescTextInputProps = Pick<WrappedFieldProps, 'input'> & {
  /**
   * Comes from the parent, not from the input's own focus events: PosterInput passes whether the
   * keyboard is open.
   */
  focused: boolean;
  disabled: boolean;
};

/**
 * The message of a post: while it is written or empty, a framed field with its counter; otherwise the text
 * as the card shows it, which a tap opens for writing again.
 */
export function PosterDescTextInput({ input, focused, disabled }: PosterDescTextInputProps) {
  const field = useRef<TextInput>(null);
  // A value that is not a string is shown as an empty message, so trim() below cannot throw on it.
  const value = typeof input.value === 'string' ? input.value : '';
  // Used for the counter and the empty check only. The input gets the untrimmed value, otherwise a
  // space typed at the end of a word would vanish at once.
  const trimmed = value.trim();
  // A message of spaces alone counts as empty, so the frame and the counter stay even without
  // focus.
  const editing = focused || trimmed === '';
  const textStyle = [posterStyles.descText, descStyles.text];
  return (
    <View>
      <View style={posterStyles.descHr} />
      {editing ? (
        <View style={descStyles.header}>
          <ZVText label="Poster message" style={descStyles.headerText} />
          <ZVText label={`${trimmed.length}/${MAX_MESSAGE_LENGTH}`} style={descStyles.headerText} />
        </View>
      ) : null}
      <View style={[descStyles.box, editing ? descStyles.frame : null]}>
        <TextInput
          ref={field}
          accessibilityLabel="Poster message"
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          selectionColor="rgba(255, 255, 255, 0.5)"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          editable={!disabled}
          value={value}
          placeholder={focused ? undefined : MESSAGE_SUGGESTION}
          onChangeText={input.onChange}
          onBlur={() => input.onChange(value.trim())}
          style={[textStyle, editing ? null : descStyles.hidden]}
          placeholderTextColor={colors.white}
        />
        {editing ? null : (
          <Pressable accessibilityRole="button" onPress={() => field.current?.focus()}>
            <ZVText label={value} numberOfLines={POSTER_DESC_NUMBER_OF_LINES} style={textStyle} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
