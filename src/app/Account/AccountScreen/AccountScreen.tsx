/*
 * Offers the entry points to deactivating or deleting the account and a direct logout. The stored
 * active flag reaches the view through connect and decides the first button's label; both labels
 * lead to the same route, where the wording is chosen again. Logout dispatches its action straight
 * from the press, without a screen in between.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';

import { OptionButton } from '../../../components';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import type { RootState } from '../../../store/rootReducer';
import { logoutUser } from '../authActions';
import { MY_ZENTRA, type ScreenNavigation } from '../screenProps';
import { styles } from './styles';

export type AccountScreenProps = {
  isActive: boolean;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  logoutUser: () => Promise<void>;
};

export function AccountScreenView({
  isActive,
  navigation,
  logoutUser: logout,
}: AccountScreenProps) {
  return (
    <View style={styles.screen}>
      <OptionButton
        title={isActive ? 'Deactivate account' : 'Reactivate account'}
        withBottomDivider
        onPress={() => {
          logEvent('profile_deactivated');
          navigation.navigate(Routes.DeactivateAccount);
        }}
      />
      <OptionButton
        title="Delete account"
        withBottomDivider
        onPress={() => {
          logEvent('profile_deleted');
          navigation.navigate(Routes.DeleteAccount);
        }}
      />
      <OptionButton title="Logout" withBottomDivider onPress={() => void logout()} />
    </View>
  );
}

AccountScreenView.header = { superTitle: MY_ZENTRA, mainTitle: 'Account', canGoBack: true };

/**
 * Read again on each store change, so the label turns over when the user comes back from a
 * finished deactivation or reactivation.
 */
const mapStateToProps = (state: RootState) => ({ isActive: state.user.profile.isActive });

export const AccountScreen = connect(mapStateToProps, { logoutUser })(AccountScreenView);
