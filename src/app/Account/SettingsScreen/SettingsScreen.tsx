/*
 * Lists the settings entries as buttons, with the app's version and build below them. Each item
 * pairs its title with a function that yields a route, and the view calls it with the role on
 * press. The connected component takes that role from the store, while the navigation comes in as
 * a prop.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';

import { OptionButton, ZVText } from '../../../components';
import { Routes } from '../../../navigation/routes';
import { appVersion } from '../../../services/appVersion';
import type { RootState } from '../../../store/rootReducer';
import { MY_ZENTRA, type ScreenNavigation } from '../screenProps';
import { styles } from './styles';

/** Every entry the settings know, with the route each opens; a function of the role where it differs. */
export const SettingsItems = {
  ACCOUNT: { title: 'Account', route: () => Routes.Account },
  MY_LOCATION: {
    title: 'My location',
    // The one route that depends on the role. The other items ignore the argument, which lets the
    // view call every item in the same way.
    route: (isRecruiter: boolean) =>
      isRecruiter ? Routes.RecruiterCountrySelection : Routes.TalentCountrySelection,
  },
  NOTIFICATION_SETTINGS: {
    title: 'Notification Settings',
    route: () => Routes.NotificationSettings,
  },
  TERMS_AND_CONDITIONS: { title: 'Terms & Conditions', route: () => Routes.TermsAndConditions },
  PRIVACY: { title: 'Privacy', route: () => Routes.PrivacyPolicy },
  FAQ: { title: 'FAQ', route: () => Routes.FAQ },
  UPLOAD_VIDEO_TEST: {
    title: 'Upload Video Test Screen',
    route: () => Routes.UploadVideoTestScreen,
  },
  VIDEO_TEST: { title: 'Video Test Screen', route: () => Routes.VideoTestScreen },
} as const;

/** The entries shown; the video test entries are not among them, so nothing leads to those screens. */
const SHOWN_ITEMS = [
  SettingsItems.ACCOUNT,
  SettingsItems.MY_LOCATION,
  SettingsItems.NOTIFICATION_SETTINGS,
  SettingsItems.TERMS_AND_CONDITIONS,
  SettingsItems.PRIVACY,
  SettingsItems.FAQ,
];

export type SettingsScreenProps = {
  isRecruiter: boolean;
  /**
   * Narrowed to the one method used, so a caller can pass a small object instead of a full
   * navigation.
   */
  navigation: Pick<ScreenNavigation, 'navigate'>;
};

export function SettingsScreenView({ isRecruiter, navigation }: SettingsScreenProps) {
  const { version, build } = appVersion();
  return (
    <View style={styles.screen}>
      {SHOWN_ITEMS.map((item) => (
        <OptionButton
          key={item.title}
          title={item.title}
          withBottomDivider
          onPress={() => navigation.navigate(item.route(isRecruiter))}
        />
      ))}
      <ZVText label={`${version} | ${build}`} style={styles.version} />
    </View>
  );
}

// Set on the view, yet also readable on SettingsScreen, because connect copies such static
// properties to the component it returns.
SettingsScreenView.header = { superTitle: MY_ZENTRA, mainTitle: 'Settings', canGoBack: true };

/**
 * A missing flag counts as talent, so "My location" then opens the talent's country selection.
 */
const mapStateToProps = (state: RootState) => ({
  isRecruiter: state.user.profile.uiStateFlags.isRecruiter === true,
});

export const SettingsScreen = connect(mapStateToProps)(SettingsScreenView);
