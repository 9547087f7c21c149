import { StyleSheet, View } from 'react-native';

import { colors } from '../components/theme';
import type { SwitchConfig } from './compat';
import { RecruiterNavigator } from './RecruiterNavigator';
import { Routes } from './routes';
import { TalentNavigator } from './TalentNavigator';

/** Shown while the start-up routing decides, and beneath the sign-in stacks while signed out. */
function AppLoader() {
  return <View style={styles.loader} />;
}

/** The signed-in app: nothing yet, the recruiter app or the talent app; going back never switches. */
export const AppSwitchNavigator: SwitchConfig = {
  type: 'switch',
  routes: [
    { name: Routes.AppLoader, screen: AppLoader },
    { name: Routes.Recruiter, screen: RecruiterNavigator },
    { name: Routes.Talent, screen: TalentNavigator },
  ],
};

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: colors.white },
});
