import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import contactCardIcon from '../../../assets/icons/contact-card.png';
import settingsIcon from '../../../assets/icons/settings.png';
import { OptionButton } from '../../../components/OptionButton/OptionButton';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';

/** The pages that hang off the profile: the collected contact cards and the settings. */
export function ProfileOptionsMenu() {
  // The role home's navigation: the pages open on the role's main stack, above the Profile tab.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <OptionButton
        title="My connections"
        iconSource={contactCardIcon}
        withBottomDivider
        onPress={() => navigation.navigate(Routes.CollectedContactCards)}
      />
      <OptionButton
        title="Settings"
        iconSource={settingsIcon}
        withBottomDivider
        onPress={() => {
          logEvent('settings');
          navigation.navigate(Routes.Settings);
        }}
      />
    </View>
  );
}
