/*
 * Shows either the connection buttons or the e-mail form, with a loading overlay on top while a
 * social log-in runs. A connection press goes to `login` from `useSocialLogin`, which reports back
 * through two callbacks that do nothing here but log an event. An e-mail press swaps the buttons
 * for the form, and no handler in this component swaps them back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { ZVText } from '../../../components';
import { configureDefaultLayoutAnimation } from '../../../components/helpers/appHelpers';
import { colors } from '../../../components/theme';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import { EmailLoginForm } from '../EmailLoginForm/EmailLoginForm';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoginButtons } from '../LoginButtons';
import { SignInScrollView } from '../SignInScrollView';
import { useSocialLogin } from '../useSocialLogin';
import { styles } from './styles';

const BUTTON_GAP = 12;

/** Log-in of an existing account through a social connection or with e-mail and password. */
export default function LoginScreen({ navigation }: StackScreenProps<ParamListBase>) {
  // Starts with the buttons on each mount; it is set to true once and not reset.
  const [showEmailLoginForm, setShowEmailLoginForm] = useState(false);
  // No `userType` is passed, unlike on the sign-up screen, so this log-in asks for no role.
  const { loggingIn, login } = useSocialLogin({
    onSignedIn: (_user, connection) => logEvent('onb_login', { login_type: connection }),
    onFailed: (connection) => logEvent('login_failed', { login_type: connection }),
  });

  const handleEmailPress = () => {
    // Comes before the state change, because a layout animation applies to the layout that follows
    // its configuration.
    configureDefaultLayoutAnimation();
    setShowEmailLoginForm(true);
  };
  const handleForgotPasswordPress = () => navigation.navigate(Routes.ForgotPassword);

  return (
    <View style={styles.screen}>
      <SignInScrollView keyboardClearance={128} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <ZVText accessibilityRole="header" label={'Welcome\nback!'} style={styles.title} />
          {showEmailLoginForm ? (
            <EmailLoginForm onForgotPasswordPress={handleForgotPasswordPress} />
          ) : (
            <LoginButtons
              verb="Log in"
              gap={BUTTON_GAP}
              borderColor={colors.white}
              backgroundColor={colors.white}
              onConnectionPress={(connection) => void login(connection)}
              onEmailPress={handleEmailPress}
            />
          )}
        </View>
      </SignInScrollView>
      {loggingIn ? <LoadingOverlay /> : null}
    </View>
  );
}
