/*
 * Takes a new user from accepting the terms to an account, through a social connection or the
 * e-mail form. The step decides what is drawn: steps 1 and 2 show the graphic, terms and buttons,
 * and step 3 the e-mail form. The role read from the route chooses the texts and is handed to both
 * ways of signing up. Acceptance of the terms is kept here, above the steps, so it survives moving
 * to the form and back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StatusBar, TouchableOpacity, View } from 'react-native';

import closeIcon from '../../../assets/icons/close.png';
import { FormCheckbox, ZVText } from '../../../components';
import {
  configureDefaultLayoutAnimation,
  isNewAccount,
} from '../../../components/helpers/appHelpers';
import { colors, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../components/theme';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import type { UserType } from '../../Account/loginActions';
import { EmailSignupForm } from '../EmailSignupForm/EmailSignupForm';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoginButtons } from '../LoginButtons';
import { SignInScrollView } from '../SignInScrollView';
import { useSocialLogin } from '../useSocialLogin';
import { SignupGraphic } from './SignupGraphic';
import { dynamic, styles } from './styles';

/**
 * 1 is the start, 3 the e-mail form, and 2 the buttons again after the form was closed. Steps 1
 * and 2 draw the same content and differ only in what "Close" does.
 */
type Step = 1 | 2 | 3;

const TEXTS: Record<UserType, { title: string; body: string }> = {
  recruiter: {
    title: 'Hey, employer! Find talent perfect for your team in minutes',
    body: 'Reach talents matching your needs. Post your one-liner and go straight to private talks',
  },
  talent: {
    title: 'Your future career connections in your zentra',
    body: 'You will stay anonymous and have total control over who you reveal your identity to',
  },
};

/** Below this window height the body text is left out. */
const BODY_MIN_WINDOW_HEIGHT = 668;

/**
 * Route params are untyped here, so they are checked at run time. Only the exact value 'talent'
 * gives a talent; missing params or any other value give a recruiter. The test for undefined must
 * come first, because `in` throws on it.
 */
const userTypeOf = (params: object | undefined): UserType =>
  params !== undefined && 'userType' in params && params.userType === 'talent'
    ? 'talent'
    : 'recruiter';

/** Creates the account, with the role chosen on the welcome screen, once the terms are accepted. */
export default function SignupScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const userType = userTypeOf(route.params);
  const [step, setStep] = useState<Step>(1);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { loggingIn, login } = useSocialLogin({
    userType,
    // A social sign-up can also end in an account that existed before, so a sign-up is logged only
    // for a new one. Without a creation time nothing is logged.
    onSignedIn: (user, connection) => {
      if (user.createdAt !== undefined && isNewAccount(user.createdAt)) {
        logEvent('onb_signup', { login_type: connection });
      }
    },
    onFailed: (connection) => logEvent('signup_failed', { login_type: connection }),
  });

  // From step 3 the presses lead to 2, then to 1, and the next one leaves the screen.
  const handleClosePress = () => {
    if (step === 1) {
      navigation.goBack();
      return;
    }
    // Configured before the step changes, so that it covers the layout which the change causes.
    configureDefaultLayoutAnimation();
    setStep(step === 3 ? 2 : 1);
  };
  // Jumps to the form from step 1 or 2 alike. The button that calls it is disabled until the terms
  // are accepted, so the form is not reached without them.
  const handleContinueWithEmail = () => setStep(3);
  const openPrivacyPolicy = () => navigation.navigate(Routes.PrivacyPolicy);
  const openTermsAndConditions = () => navigation.navigate(Routes.TermsAndConditions);

  // Left out beside the form, where the terms have already been accepted. The checkbox has an
  // empty label because the text next to it holds two links with their own press handlers.
  const renderTerms = () =>
    step === 3 ? null : (
      <View style={styles.terms}>
        <FormCheckbox
          label=""
          small
          checked={termsAccepted}
          onToggle={setTermsAccepted}
          style={styles.checkbox}
        />
        <ZVText
          style={styles.termsText}
          label={
            <>
              {'I accept the '}
              <ZVText
                label="Privacy Policy"
                color={colors.purple}
                style={styles.termsText}
                onPress={openPrivacyPolicy}
              />
              {' and '}
              <ZVText
                label="Terms and Conditions of Use."
                color={colors.purple}
                style={styles.termsText}
                onPress={openTermsAndConditions}
              />
            </>
          }
        />
      </View>
    );

  // `disabled` and the opacity both come from `termsAccepted`, so the look and the behaviour
  // change together.
  const renderButtons = () =>
    step === 3 ? null : (
      <LoginButtons
        testID="signup-buttons"
        verb="Continue"
        gap={10}
        borderColor={colors.black}
        disabled={!termsAccepted}
        style={dynamic.buttons(termsAccepted)}
        onConnectionPress={(connection) => void login(connection)}
        onEmailPress={handleContinueWithEmail}
      />
    );

  // The texts follow the role alone; the step and the terms do not affect them.
  const texts = TEXTS[userType];
  // "Close" stands outside the scroll view, so it keeps its place while the content scrolls. The
  // window sizes are passed to the styles on each render instead of being fixed when the style
  // module loads.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <SignInScrollView keyboardClearance={30} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          {step === 3 ? (
            <ZVText
              accessibilityRole="header"
              label="Sign up with email"
              style={styles.emailHeading}
            />
          ) : (
            <View style={styles.topBlock}>
              <View style={styles.graphic}>
                <SignupGraphic />
              </View>
              <ZVText
                accessibilityRole="header"
                label={texts.title}
                style={[styles.title, dynamic.title(WINDOW_WIDTH)]}
              />
              {WINDOW_HEIGHT >= BODY_MIN_WINDOW_HEIGHT ? (
                <ZVText label={texts.body} style={[styles.body, dynamic.body(WINDOW_WIDTH)]} />
              ) : null}
            </View>
          )}
          <View style={[styles.footer, step === 3 ? styles.emailFooter : null]}>
            {renderTerms()}
            {renderButtons()}
            {step === 3 ? <EmailSignupForm navigation={navigation} userType={userType} /> : null}
          </View>
        </View>
      </SignInScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={20}
        onPress={handleClosePress}
        style={styles.close}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </TouchableOpacity>
      {loggingIn ? <LoadingOverlay /> : null}
    </View>
  );
}
