import { View } from 'react-native';

// By path, not through the kit's index: this screen is drawn at start, before the rest of the kit is needed.
import { ZVButton } from '../../../components/ZVButton/ZVButton';
import { ZVText } from '../../../components/ZVText/ZVText';
import { colors, WINDOW_HEIGHT } from '../../../components/theme';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import type { UserType } from '../../Account/loginActions';
import { styles } from './styles';

/** Below this window height the divider between title and subtitle is left out. */
const DIVIDER_MIN_WINDOW_HEIGHT = 570;

/** What the screen needs of its navigator; at start, the web preview draws it before the navigator exists. */
export interface WelcomeNavigation {
  navigate(route: string, params?: object): void;
}

/** The first screen of a signed-out user: sign up as a talent or a recruiter, or log in. */
export default function SignupOrLoginScreen({ navigation }: { navigation: WelcomeNavigation }) {
  const onChoose = (userType: UserType) => {
    logEvent('onb_account_type_chose', { account_type: userType });
    navigation.navigate(Routes.Signup, { userType });
  };
  const onPressTalent = () => onChoose('talent');
  const onPressRecruiter = () => onChoose('recruiter');
  const onLoginPress = () => navigation.navigate(Routes.Login);

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.titles}>
          <ZVText
            accessibilityRole="header"
            label="Tap into the hidden freelance job market"
            style={styles.title}
          />
          {WINDOW_HEIGHT >= DIVIDER_MIN_WINDOW_HEIGHT ? (
            <View testID="welcome-divider" style={styles.divider} />
          ) : null}
          <ZVText
            label="Ready to discover new jobs and top-notch projects?"
            style={styles.subtitle}
          />
        </View>
        <View>
          <ZVButton
            wide
            backgroundColor={colors.white}
            borderColor={colors.white}
            onPress={onPressTalent}
            style={styles.talentButton}
          >
            <ZVText label="Let's go!" style={styles.buttonText} />
          </ZVButton>
          <ZVButton
            wide
            borderColor={colors.white}
            onPress={onPressRecruiter}
            style={styles.recruiterButton}
          >
            <ZVText
              label="For companies hiring people"
              color={colors.white}
              style={styles.buttonText}
            />
          </ZVButton>
          <ZVButton wide borderColor={colors.transparent} onPress={onLoginPress}>
            <ZVText
              label="I already have an account"
              color={colors.white}
              style={styles.buttonText}
            />
          </ZVButton>
        </View>
      </View>
    </View>
  );
}
