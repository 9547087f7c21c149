/*
 * Collects an e-mail address, a password and its confirmation, and turns them into a new account
 * for the given role. redux-form checks the values with validateSignup, handleLogin hands them to
 * signInByEmail, and the analytics event and the navigation follow in that order. On the keyboard,
 * "next" walks through the fields and "done" on the last one runs the same handler as the Confirm
 * button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { ZVTextInput } from '../../../components';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import type { AppDispatch } from '../../../store/configureStore';
import type { UserType } from '../../Account/loginActions';
import { FormLayout } from '../FormLayout/FormLayout';
import {
  ConfirmButton,
  emailFieldSettings,
  focusField,
  FormErrorLine,
  type TextField,
} from '../formParts';
import { signInByEmail, useConfirm } from '../formSubmit';
import { serverErrorMessage, validateSignup, type SignupValues } from './validation';

type EmailSignupFormProps = { navigation: NavigationProp<ParamListBase>; userType: UserType };

function EmailSignupFormView({
  navigation,
  userType,
  handleSubmit,
  submitting,
  submitFailed,
  error,
}: EmailSignupFormProps & InjectedFormProps<SignupValues>) {
  const dispatch = useDispatch<AppDispatch>();
  const passwordField = useRef<TextField>(null);
  const confirmationField = useRef<TextField>(null);

  // Leaves confirmPassword out: validateSignup has already refused one that differs from the
  // password, so only the password is needed from here on.
  const handleLogin = async ({ email = '', password = '' }: SignupValues) => {
    // Compared with the log-in form, this call sets signUpFirst, adds the role and takes the
    // sign-up's own serverErrorMessage, which has texts for a weak password and for an address
    // already in use.
    await signInByEmail(dispatch, {
      email,
      password,
      signUpFirst: true,
      userType,
      errorText: serverErrorMessage,
    });
    logEvent('onb_signup', { login_type: 'email' });
    // Stands after the await so that a failed sign-up stays on the form with its error. A userType
    // of 'recruiter' navigates nowhere from here, while another role goes on to SignupTalent.
    if (userType !== 'recruiter') navigation.navigate(Routes.SignupTalent);
  };
  const handleConfirmPress = useConfirm(handleSubmit, handleLogin);
  const handleEmailSubmit = () => focusField(passwordField);
  const handlePasswordSubmit = () => focusField(confirmationField);
  const handleConfirmPasswordSubmit = handleConfirmPress;

  return (
    <View>
      <FormLayout layout={[12, 15, 0]} wide>
        <Field
          name="email"
          component={ZVTextInput}
          {...emailFieldSettings}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={handleEmailSubmit}
        />
        <Field
          name="password"
          ref={passwordField}
          forwardRef
          component={ZVTextInput}
          label="Password"
          secureTextEntry
          textContentType="password"
          autoComplete="password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={handlePasswordSubmit}
        />
        <Field
          name="confirmPassword"
          ref={confirmationField}
          forwardRef
          component={ZVTextInput}
          label="Confirm password"
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={handleConfirmPasswordSubmit}
        />
      </FormLayout>
      <FormErrorLine error={error} submitFailed={submitFailed} />
      <ConfirmButton variant="purple" submitting={submitting} onPress={handleConfirmPress} />
    </View>
  );
}

/** The e-mail sign-up: creates the log-in, logs in and signs the account in with its role. */
export const EmailSignupForm = reduxForm<SignupValues, EmailSignupFormProps>({
  form: 'signup-email',
  validate: validateSignup,
})(EmailSignupFormView);
