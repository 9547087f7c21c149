import { StyleSheet, View } from 'react-native';

import ScreenHeader from '../../components/ScreenHeader/ScreenHeader';
import { colors, fontSizes } from '../../components/theme';
import { ZVText } from '../../components/ZVText/ZVText';
import type { ScreenOptions, StackScreen } from '../compat';
import type { HeaderRecord } from '../NavHeaderAdapter';

const NOT_BUILT_YET = 'This screen is not built yet.';

/** What the real screen will declare and the navigators rely on: its step header record or its options. */
export type DeclaredByScreen = { header?: HeaderRecord; navigationOptions?: ScreenOptions };

export type PlaceholderScreen = StackScreen & DeclaredByScreen;

/**
 * Stands under a route until its screen is built. Under the step header, which draws the titles and the
 * controls, it shows only its name; elsewhere a plain header with its name.
 */
export function placeholderScreen(
  name: string,
  declared: DeclaredByScreen = {},
): PlaceholderScreen {
  function Placeholder() {
    return (
      <View style={styles.screen}>
        {declared.header ? null : <ScreenHeader title={name} />}
        <View style={styles.body}>
          {declared.header ? (
            <ZVText accessibilityRole="header" label={name} style={styles.name} />
          ) : null}
          <ZVText label={NOT_BUILT_YET} style={styles.note} />
        </View>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Object.assign(Placeholder, declared);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: fontSizes.titleBigger, marginBottom: 12 },
  note: { fontSize: fontSizes.title, color: colors.headlineBlack, textAlign: 'center' },
});
