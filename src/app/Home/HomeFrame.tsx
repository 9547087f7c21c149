import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { homeStyles } from './homeStyles';

/** A tab body below the status bar. */
export function SafeTabBody({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={homeStyles.safeBody}>
      {children}
    </SafeAreaView>
  );
}

/** A home: the active tab's body above the menu, the overlays over both; light status bar on Home. */
export function HomeFrame({
  onHomeTab,
  body,
  menu,
  overlays,
}: {
  onHomeTab: boolean;
  body: ReactNode;
  menu: ReactNode;
  overlays?: ReactNode;
}) {
  return (
    <View style={homeStyles.screen}>
      <StatusBar style={onHomeTab ? 'light' : 'dark'} />
      <View style={homeStyles.body}>{body}</View>
      {menu}
      {overlays}
    </View>
  );
}
