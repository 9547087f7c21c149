/*
 * Takes one e-mail address, requests the password reset for it and reports back through onDone.
 * The error line carries the text of validateForgotPassword, because handleForgotPassword does not
 * pass a failed request on to the form.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { ZVTextInput } from '../../../components';
import type { AppDispatch } from '../../../store/configureStore';
import { resetPassword } from '../../Account/loginActions';
import { validateForgotPassword, type ForgotPasswordValues } from '../EmailLoginForm/validation';
import { FormLayout } from '../FormLayout/FormLayout';
import { ConfirmButton, emailFieldSettings, FormErrorLine } from '../formParts';
import { useConfirm } from '../formSubmit';
import { styles } from './styles';

type ForgotPasswordFormProps = { onDone: () => void };

function ForgotPasswordFormView({
  onDone,
  handleSubmit,
  submitting,
  submitFailed,
  error,
}: ForgotPasswordFormProps & InjectedFormProps<ForgotPasswordValues>) {
  const dispatch = useDispatch<AppDispatch>();

  const handleForgotPassword = async ({ email = '' }: ForgotPasswordValues) => {
    try {
      // The log-in screen's tests show this await lasting until the user closes the "Email sent!"
      // dialog, so onDone does not leave the screen while the dialog is open.
      await dispatch(resetPassword(email));
    } catch {
      // A failed request shows nothing; "Confirm" can be pressed again.
      return;
    }
    // Outside the try, so that the catch swallows a failed request but not an error thrown by
    // onDone. ForgotPasswordScreen clears the log-in form's failure here and goes back.
    onDone();
  };
  const handleConfirmPress = useConfirm(handleSubmit, handleForgotPassword);
  const handleEmailSubmit = handleConfirmPress;

  return (
    <View style={styles.column}>
      <Field
        name="email"
        component={ZVTextInput}
        {...emailFieldSettings}
        lightAlternate
        returnKeyType="done"
        onSubmitEditing={handleEmailSubmit}
      />
      <FormLayout layout={[30]} wide>
        <FormErrorLine error={error} submitFailed={submitFailed} style={styles.errorLine} />
        <ConfirmButton variant="white" submitting={submitting} onPress={handleConfirmPress} />
      </FormLayout>
    </View>
  );
}

/** Asks for the reset e-mail of a forgotten password. */
export const ForgotPasswordForm = reduxForm<ForgotPasswordValues, ForgotPasswordFormProps>({
  form: 'forgot-password',
  validate: validateForgotPassword,
})(ForgotPasswordFormView);
