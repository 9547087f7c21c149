import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { stopSubmit } from 'redux-form';

import { ZVText } from '../../../components';
import { colors, fontWeights } from '../../../components/theme';
import { ForgotPasswordForm } from '../ForgotPasswordForm/ForgotPasswordForm';
import { SignInScrollView } from '../SignInScrollView';
import { styles } from './styles';

/** Under the intro stack's back arrow: the request of a password reset e-mail. */
export default function ForgotPasswordScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const handleDone = () => {
    // The log-in form beneath still shows the failure that sent the user here; it is stale once the
    // reset e-mail is on its way.
    dispatch(stopSubmit('login-email'));
    navigation.goBack();
  };
  return (
    <SignInScrollView keyboardClearance={30} contentContainerStyle={styles.content}>
      <ZVText
        accessibilityRole="header"
        label="Please enter your email and we'll send you a link to reset your password"
        color={colors.white}
        fontSize={18}
        fontWeight={fontWeights.heavy}
        style={styles.text}
      />
      <View style={styles.form}>
        <ForgotPasswordForm onDone={handleDone} />
      </View>
    </SignInScrollView>
  );
}
