import type { RefObject } from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import type { Field } from 'redux-form';

import { ZVButton, ZVText, type ZVTextInputHandle, type ZVTextInputProps } from '../../components';
import { colors, fontWeights } from '../../components/theme';

export type TextField = Field<ZVTextInputProps>;

/** The "Email" field of every sign-in form, which has the focus when the form is first shown. */
export const emailFieldSettings = {
  label: 'Email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoFocus: true,
} as const satisfies TextInputProps & { label: string };

const isFocusable = (component: unknown): component is ZVTextInputHandle =>
  typeof component === 'object' &&
  component !== null &&
  'focus' in component &&
  typeof component.focus === 'function';

/** Moves the focus into the field, as the return key "next" of the field before it does. */
export function focusField(field: RefObject<TextField | null>): void {
  const component = field.current?.getRenderedComponent();
  if (isFocusable(component)) component.focus();
}

/** The form's one error line: the form error once a submit has failed, empty before. */
export function FormErrorLine({
  error,
  submitFailed,
  style,
}: {
  error?: string;
  submitFailed: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <ZVText
      accessibilityLiveRegion="polite"
      testID="form-error"
      label={submitFailed && error ? error : ''}
      color={colors.pink}
      style={[styles.errorLine, style]}
    />
  );
}

type ConfirmButtonProps = {
  onPress: () => void;
  submitting: boolean;
  variant: 'white' | 'purple';
};

const confirmLooks = {
  white: { fill: colors.white, text: colors.black, submittingText: colors.softGray },
  purple: { fill: colors.purple, text: colors.white, submittingText: colors.gray },
} as const;

/** "Confirm" of a sign-in form; it ignores presses while the form is submitting. */
export function ConfirmButton({ onPress, submitting, variant }: ConfirmButtonProps) {
  const look = confirmLooks[variant];
  return (
    <ZVButton
      wide
      disabled={submitting}
      onPress={onPress}
      style={[
        { backgroundColor: look.fill, borderColor: look.fill },
        submitting && variant === 'white' ? styles.submitting : null,
      ]}
    >
      <ZVText
        label="Confirm"
        fontWeight={fontWeights.bold}
        color={submitting ? look.submittingText : look.text}
        style={styles.confirmText}
      />
    </ZVButton>
  );
}

const styles = StyleSheet.create({
  errorLine: { textAlign: 'center', minHeight: 40 },
  submitting: { opacity: 0.25 },
  confirmText: { fontSize: 16 },
});
