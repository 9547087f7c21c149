/*
 * Shows a page with the demand for the talent per country as horizontal bars, under a panel with
 * one country's salary. The stored demands are scaled to percentages, and each becomes a bar with
 * a flag and a level. Pressing a bar changes only this page's own selection, which moves the
 * highlight and feeds the salary panel; the stored location isn't touched. If nothing is selected,
 * the panel uses the stored location.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getScaleFactor } from '../../../../components/scaleFactor';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { demandLevel, flagFitsInBar, scaledDemands, type ScaledDemand } from '../insightFigures';
import { CountryFlag } from '../parts/CountryFlag';
import { InsightPageTitle } from '../parts/InsightPageTitle';
import { InsightPreview } from '../parts/InsightPreview';
import { InsightCountrySalary } from './InsightCountrySalary';
import { styles } from './styles';

/**
 * The width is a percentage of the track, which is what the row has left beside the level text.
 * With 120 as the highest demand, a country with 60 gets a bar over half the track.
 */
function DemandBar({
  entry,
  selected,
  onPress,
}: {
  entry: ScaledDemand;
  selected: boolean;
  onPress: () => void;
}) {
  // A missing figure counts as 0 for the width only. `demandLevel` below gets the unreplaced
  // value, so it can tell "no figure" from a real zero.
  const scaled = entry.scaled ?? 0;
  // Decides where the single flag goes: within the bar at its right end, or just after it when the
  // bar is too short. The scale factor takes part because the bar's width is relative while the
  // flag's size isn't a share of it.
  const inside = flagFitsInBar(scaled, getScaleFactor());
  const flag = <CountryFlag countryCode={entry.countryCode} size="small" showShadow />;
  return (
    <View style={styles.line}>
      <View style={styles.track}>
        <Pressable
          testID={entry.countryCode}
          accessibilityRole="button"
          accessibilityLabel={entry.country}
          accessibilityState={{ selected }}
          onPress={onPress}
          style={[
            styles.bar,
            selected ? styles.selectedBar : styles.otherBar,
            { width: `${scaled}%` },
          ]}
        >
          {inside ? <View style={styles.flagInside}>{flag}</View> : null}
        </Pressable>
        {inside ? null : <View style={styles.flagBeyond}>{flag}</View>}
      </View>
      <ZVText label={demandLevel(entry.scaled)} numberOfLines={1} style={styles.level} />
    </View>
  );
}

/** The demand for the talent across the countries, against the country with the most. */
export function MarketDemandInsight() {
  // Used as the starting selection, so the bar of the insights country is highlighted when the
  // page mounts.
  const location = useSelector((state: RootState) => state.talentInsights.location);
  const demands = useSelector((state: RootState) => state.talentInsights.insights?.marketDemands);
  // Chosen by pressing a bar; a later change of the location leaves it.
  const [selected, setSelected] = useState(location);
  // The empty fallback is made inside the callback. As a dependency it would be a new array on
  // each render and the bars would be scaled anew each time.
  const bars = useMemo(() => scaledDemands(demands ?? []), [demands]);
  return (
    <ScrollView style={styles.page}>
      <InsightPageTitle
        title="Your Market Demand"
        infoEvent="insights_market_demand_info"
        preview={<InsightPreview kind="marketDemand" />}
        text="Time to relocate in search of more opportunity? See and keep track of which country has the best offering and average salary. Maybe you’ll find a new home?"
        calculatedText="Market demand is calculated by comparing your skill set with the number of matching employer offerings in each country. Match quality is also taken into account."
      />
      <InsightCountrySalary countryCode={selected || location} />
      <View style={styles.bars}>
        {bars.map((entry) => (
          <DemandBar
            key={entry.countryCode}
            entry={entry}
            selected={entry.countryCode === selected}
            onPress={() => setSelected(entry.countryCode)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
