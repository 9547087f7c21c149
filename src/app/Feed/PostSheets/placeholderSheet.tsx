/*
 * Draws a dimmed full-size layer with a plain white panel at its bottom edge, showing the given
 * name, a fixed note and, when the host can close it, a button.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes } from '../../../components/theme';
import { ZVButton } from '../../../components/ZVButton/ZVButton';
import { ZVText } from '../../../components/ZVText/ZVText';

const NOT_BUILT_YET = 'This sheet is not built yet.';

/** Stands in for a sheet or tab body of the homes until it is built: its name and a way out. */
export function PlaceholderSheet({
  name,
  onClosePressed,
}: {
  name: string;
  /**
   * Left out, no button is drawn, which suits a tab body that has nothing to close. The callback
   * runs at once on a press, with no closing animation.
   */
  onClosePressed?: () => void;
}) {
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.sheet}>
        <ZVText accessibilityRole="header" label={name} style={styles.name} />
        <ZVText label={NOT_BUILT_YET} style={styles.note} />
        {onClosePressed ? (
          <ZVButton onPress={onClosePressed}>
            <ZVText label="Close" />
          </ZVButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex-end` on the column is what holds the panel at the bottom of the layer.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: colors.white, padding: 24, gap: 12 },
  name: { fontSize: fontSizes.titleBigger },
  note: { fontSize: fontSizes.title, color: colors.headlineBlack },
});
