/*
 * Tells the user that the profile is deactivated and offers one button that leads to the account
 * screen. The role flag in the store picks one of two texts. The component takes no props and gets
 * its navigation from the hook, so it must be rendered inside a stack that knows the account
 * route.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZVButton, ZVText } from '../../../components';
import { colors } from '../../../components/theme';
import { Routes } from '../../../navigation/routes';
import type { RootState } from '../../../store/rootReducer';
import { styles } from './styles';

/**
 * Two paragraphs per role. The component puts the empty line between them, so the entries carry no
 * line breaks of their own.
 */
const BODY = {
  talent: [
    'You are now completely hidden from employers. Sneaky!',
    'When you want to browse posts and be found anonymously by employers again, please reactivate your profile.',
  ],
  recruiter: [
    'You are now completely hidden from talents and your posts are on the shelf.',
    'When you want your posts to be visible to talents and create new ones again, please reactivate your profile',
  ],
};

/** Shown by the role homes in place of their feeds while the account is deactivated. */
export function ProfileDeactivatedNotice() {
  // Typed as a stack's navigation because push exists only there.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The strict comparison makes a missing flag count as talent.
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  return (
    <View style={styles.notice}>
      <ZVText accessibilityRole="header" label="Your profile is deactivated" style={styles.title} />
      <ZVText
        label={(isRecruiter ? BODY.recruiter : BODY.talent).join('\n\n')}
        style={styles.body}
      />
      <ZVButton
        accessibilityLabel="Reactivate profile"
        backgroundColor={colors.purple}
        borderColor={colors.purple}
        onPress={() => navigation.push(Routes.Account)}
        style={styles.button}
      >
        <ZVText label="Reactivate profile" color={colors.white} style={styles.buttonLabel} />
      </ZVButton>
    </View>
  );
}
