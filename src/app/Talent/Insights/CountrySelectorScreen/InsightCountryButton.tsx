/*
 * Draws a button with a country's name and a downward chevron, and hands each press to the caller,
 * which decides where it leads. The name and the loading flag come from the store, so the caller
 * passes in nothing but the handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Chevron } from '../../../../components/Chevron';
import { colors, fontFamilies } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { selectLocationInsightCountry } from '../insightsSelectors';

/** Names the insights location; disabled while insights load. */
export function InsightCountryButton({ onPress }: { onPress: () => void }) {
  const loading = useSelector((state: RootState) => state.talentInsights.loading);
  // May be undefined, for which both labels fall back to an empty text. The trim then drops the
  // trailing space, leaving "Insights country" as the accessible name.
  const entry = useSelector(selectLocationInsightCountry);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Insights country ${entry?.country ?? ''}`.trim()}
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    >
      <ZVText label={entry?.country ?? ''} style={styles.name} />
      <View style={styles.arrow}>
        <Chevron direction="down" length={8} strokeWidth={2} color={colors.purple} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
  name: { fontFamily: fontFamilies.textBook, fontSize: 16, color: colors.black },
  arrow: { marginLeft: 15 },
});
