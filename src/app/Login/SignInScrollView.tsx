import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

type SignInScrollViewProps = {
  /** How far above the keyboard the focused text input stays. */
  keyboardClearance: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The scroll view of the sign-in screens: it moves the focused input clear of the keyboard at once. */
export function SignInScrollView({
  keyboardClearance,
  contentContainerStyle,
  children,
}: SignInScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={keyboardClearance}
      keyboardOpeningTime={0}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
