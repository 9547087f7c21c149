import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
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
  const { height } = useWindowDimensions();
  // In the browser a full-page stack card grows with its content, and the feed pager takes its page height
  // from its own size: held to the window, the home cannot grow without end.
  return (
    <View style={[homeStyles.screen, Platform.OS === 'web' && { maxHeight: height }]}>
      <StatusBar style={onHomeTab ? 'light' : 'dark'} />
      <View style={homeStyles.body}>{body}</View>
      {menu}
      {overlays}
    </View>
  );
}
