/*
 * Shows the match and like notifications as switches, grouped in sections whose titles depend on
 * the role. The stored settings enter through connect and go to useNotificationSaves, which
 * returns the copy to display and the function to change it. A flip goes from the switch into that
 * hook, which updates the display and calls the connected save. The view itself holds no state.
 */
import { ScrollView, Switch, View } from 'react-native';
import { connect } from 'react-redux';

import { ZVText } from '../../../components';
import type { RootState } from '../../../store/rootReducer';
import { MY_ZENTRA } from '../screenProps';
import type { NotificationSettings } from '../types';
import { saveNotificationSettings } from '../userProfileActions';
import {
  flagOf,
  NotificationSettingKeys,
  type FullNotificationSettings,
  type NotificationSettingKey,
} from './notificationSettingKeys';
import { styles } from './styles';
import { useNotificationSaves } from './useNotificationSaves';

/**
 * Both roles share the entries and differ in the section title. The recruiter title is also the
 * React key, for talents too, so it must be unique among the sections.
 */
type Section = {
  recruiterTitle: string;
  talentTitle: string;
  entries: { title: string; key: NotificationSettingKey }[];
};

// The chat settings have no switch: every save sends their stored values back unchanged.
const SECTIONS: Section[] = [
  {
    recruiterTitle: 'New matches to posts',
    talentTitle: 'New posts',
    entries: [
      { title: 'Push notifications', key: NotificationSettingKeys.MATCHES_PUSH_NOTIFICATION },
      { title: 'Email notifications', key: NotificationSettingKeys.MATCHES_EMAIL },
    ],
  },
  {
    recruiterTitle: 'New likes to posts',
    talentTitle: 'Your profile is favourited',
    entries: [
      { title: 'Push notifications', key: NotificationSettingKeys.LIKES_PUSH_NOTIFICATION },
      { title: 'Email notifications', key: NotificationSettingKeys.LIKES_EMAIL },
    ],
  },
];

export type NotificationSettingsScreenProps = {
  isRecruiter: boolean;
  /**
   * May be undefined; the switches then all start off.
   */
  notificationSettings: NotificationSettings | undefined;
  /**
   * Has to reject when saving fails, because the rejection is what makes the hook put the switches
   * back.
   */
  saveNotificationSettings: (settings: FullNotificationSettings) => Promise<void>;
};

export function NotificationSettingsScreenView({
  isRecruiter,
  notificationSettings,
  saveNotificationSettings: save,
}: NotificationSettingsScreenProps) {
  // The switches read this copy and not the stored prop, so a flip is visible before its save has
  // finished.
  const { shown, flip } = useNotificationSaves(notificationSettings, save);
  return (
    <ScrollView style={styles.screen}>
      {SECTIONS.map((section) => {
        // Also part of each switch's accessibility label, since "Push notifications" and "Email
        // notifications" occur in both sections and would be ambiguous alone.
        const sectionTitle = isRecruiter ? section.recruiterTitle : section.talentTitle;
        return (
          <View key={section.recruiterTitle}>
            <ZVText accessibilityRole="header" label={sectionTitle} style={styles.sectionTitle} />
            {section.entries.map(({ title, key }) => (
              <View key={key} style={styles.entry}>
                <ZVText label={title} style={styles.entryTitle} />
                <Switch
                  accessibilityLabel={`${sectionTitle}: ${title}`}
                  value={flagOf(shown, key)}
                  onValueChange={(value) => flip(key, value)}
                  style={styles.switch}
                />
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

NotificationSettingsScreenView.header = {
  superTitle: MY_ZENTRA,
  mainTitle: 'Notification Settings',
  canGoBack: true,
};

/**
 * A missing recruiter flag counts as false and gives the talent titles.
 */
const mapStateToProps = (state: RootState) => ({
  isRecruiter: state.user.profile.uiStateFlags.isRecruiter === true,
  notificationSettings: state.user.profile.notificationSettings,
});

export const NotificationSettingsScreen = connect(mapStateToProps, { saveNotificationSettings })(
  NotificationSettingsScreenView,
);
