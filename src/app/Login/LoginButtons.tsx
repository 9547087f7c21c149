import type { StyleProp, ViewStyle } from 'react-native';

import { ZVButton } from '../../components';
import { Connections, type Connection } from '../Account/loginActions';
import { FormLayout } from './FormLayout/FormLayout';
import { LoginButtonLabel } from './LoginButtonLabel';

type LoginButtonsProps = {
  /** "Log in" on the log-in screen, "Continue" on the sign-up screen. */
  verb: 'Log in' | 'Continue';
  onConnectionPress: (connection: Connection) => void;
  onEmailPress: () => void;
  /** The space between two buttons. */
  gap: number;
  borderColor: string;
  backgroundColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The four social connections and the e-mail way in, one full-width button each. */
export function LoginButtons({
  verb,
  onConnectionPress,
  onEmailPress,
  gap,
  borderColor,
  backgroundColor,
  disabled = false,
  style,
  testID,
}: LoginButtonsProps) {
  const buttons = [
    { label: `${verb} with LinkedIn`, onPress: () => onConnectionPress(Connections.linkedin) },
    { label: `${verb} with Facebook`, onPress: () => onConnectionPress(Connections.facebook) },
    { label: `${verb} with Google`, onPress: () => onConnectionPress(Connections.google) },
    {
      label: 'Sign in with Apple',
      withAppleLogo: true,
      onPress: () => onConnectionPress(Connections.apple),
    },
    { label: `${verb} with email`, onPress: onEmailPress },
  ];
  return (
    <FormLayout testID={testID} layout={buttons.slice(1).map(() => gap)} wide style={style}>
      {buttons.map(({ label, withAppleLogo, onPress }) => (
        <ZVButton
          key={label}
          wide
          accessibilityLabel={label}
          disabled={disabled}
          borderColor={borderColor}
          backgroundColor={backgroundColor}
          onPress={onPress}
          // The group shows that it is disabled; each button keeps its own look.
          style={disabled ? { borderColor, backgroundColor } : undefined}
        >
          <LoginButtonLabel label={label} withAppleLogo={withAppleLogo} />
        </ZVButton>
      ))}
    </FormLayout>
  );
}
