/*
 * Renders the e-mail log-in and runs it on confirm. redux-form keeps the values under the name
 * 'login-email' and checks them with validateEmailLogin, and handleLogin then passes them to
 * signInByEmail. ForgotPasswordScreen clears this form's failure by that same name, so the two
 * must change together. The Confirm button and the password field's "done" key share one handler
 * and so take the same path.
 */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { ZVButton, ZVText, ZVTextInput } from '../../../components';
import { colors } from '../../../components/theme';
import { logEvent } from '../../../services/analytics/analytics';
import type { AppDispatch } from '../../../store/configureStore';
import { FormLayout } from '../FormLayout/FormLayout';
import {
  ConfirmButton,
  emailFieldSettings,
  focusField,
  FormErrorLine,
  type TextField,
} from '../formParts';
import { signInByEmail, useConfirm } from '../formSubmit';
import { styles } from './styles';
import { serverErrorMessage, validateEmailLogin, type EmailLoginValues } from './validation';

type EmailLoginFormProps = { onForgotPasswordPress: () => void };

function EmailLoginFormView({
  onForgotPasswordPress,
  handleSubmit,
  submitting,
  submitFailed,
  error,
}: EmailLoginFormProps & InjectedFormProps<EmailLoginValues>) {
  const dispatch = useDispatch<AppDispatch>();
  const passwordField = useRef<TextField>(null);

  // An untouched or emptied field is undefined in redux-form, so the defaults give signInByEmail
  // plain strings. validateEmailLogin refuses a missing e-mail or password before that.
  const handleLogin = async ({ email = '', password = '' }: EmailLoginValues) => {
    await signInByEmail(dispatch, {
      email,
      password,
      signUpFirst: false,
      errorText: serverErrorMessage,
    });
    // Reached only once signInByEmail has resolved: a log-in that rejects leaves at the await, and
    // no onb_login is logged.
    logEvent('onb_login', { login_type: 'email' });
  };
  const handleConfirmPress = useConfirm(handleSubmit, handleLogin);
  // The e-mail field's submitBehavior "submit" keeps it from blurring by itself, so the focus
  // passes straight to the password.
  const handleEmailSubmit = () => focusField(passwordField);
  const handlePasswordSubmit = handleConfirmPress;

  return (
    <FormLayout layout={[12, 15, 10, 35]}>
      <Field
        name="email"
        component={ZVTextInput}
        {...emailFieldSettings}
        lightAlternate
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
        lightAlternate
        secureTextEntry
        textContentType="password"
        autoComplete="password"
        returnKeyType="done"
        onSubmitEditing={handlePasswordSubmit}
      />
      <ZVButton
        borderColor={colors.transparent}
        onPress={onForgotPasswordPress}
        style={styles.forgot}
      >
        <ZVText label="Forgot password?" color={colors.white} />
      </ZVButton>
      <FormErrorLine error={error} submitFailed={submitFailed} />
      <ConfirmButton variant="white" submitting={submitting} onPress={handleConfirmPress} />
    </FormLayout>
  );
}

/** The e-mail and password log-in, in place of the log-in screen's buttons. */
export const EmailLoginForm = reduxForm<EmailLoginValues, EmailLoginFormProps>({
  form: 'login-email',
  validate: validateEmailLogin,
})(EmailLoginFormView);
