/*
 * Shows the market value in thousands with its currency, the range filter and a line chart of the
 * history. An effect requests the history whenever the location or the active filter changes; the
 * answer is read back from the store and turned into chart figures. Those figures feed both the
 * chart and the percentage in the filter.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, WINDOW_WIDTH } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { getTalentInsightMarketValueHistory } from '../../talentInsightsActions';
import { marketValueChart, rangeToRequest, thousandsOrUnknown } from '../insightFigures';
import { selectSalaryCurrencySymbol } from '../insightsSelectors';
import { InsightPageTitle } from '../parts/InsightPageTitle';
import { InsightPreview } from '../parts/InsightPreview';
import { LineChart } from '../parts/LineChart';
import { MarketValueHistoryFilter } from './MarketValueHistoryFilter';
import { styles } from './styles';

const TITLE = 'Your Market Value';

/** The talent's yearly market value with its history over the chosen range. */
export function MarketValueInsight() {
  const dispatch = useDispatch();
  // The spinner runs only for a history request on its own; while `loading` is set it stays still.
  const { location, activeHistoryFilter, marketValueHistoryLoading, loading } = useSelector(
    (state: RootState) => state.talentInsights,
  );
  const marketValue = useSelector(
    (state: RootState) => state.talentInsights.insights?.marketValue ?? 0,
  );
  // While this is undefined or empty the filter is hidden, but the chart is still drawn from the
  // current value alone.
  const history = useSelector(
    (state: RootState) => state.talentInsights.insights?.marketValueHistory,
  );
  const symbol = useSelector(selectSalaryCurrencySymbol);

  // The stored dates may be from an earlier day, so rangeToRequest counts them afresh: a stored 7d
  // filter asks for the seven days up to today. The dependency is the filter object, not its id,
  // so storing the same range as a new object requests it again.
  useEffect(() => {
    const { start, end } = rangeToRequest(activeHistoryFilter);
    dispatch(getTalentInsightMarketValueHistory({ country: location, start, end }));
  }, [dispatch, location, activeHistoryFilter]);

  // The empty-array fallback sits inside the callback; as a dependency it would be a new array on
  // each render and defeat the memo.
  const chart = useMemo(() => marketValueChart(marketValue, history ?? []), [marketValue, history]);

  return (
    <View style={styles.page}>
      <InsightPageTitle
        title={TITLE}
        infoEvent="insights_market_value_info"
        preview={<InsightPreview kind="marketValue" />}
        text="Do you know how much you’re worth as a talent? Keep track of your market value and stay up to date with precise data of your potential salary development."
        calculatedText="Market value is calculated by comparing your skillset and seniority level with all matching employer offerings and their average salary level."
      />
      <View style={styles.value}>
        <ZVText label={`${thousandsOrUnknown(marketValue)}k`} style={styles.amount} />
        <ZVText label={`${symbol}/y`} style={styles.currency} />
      </View>
      <ActivityIndicator
        size="large"
        color={colors.purple}
        animating={marketValueHistoryLoading && !loading}
        hidesWhenStopped
        style={styles.spinner}
      />
      {history && history.length > 0 ? (
        <MarketValueHistoryFilter marketValueDiffPercentage={chart.changePercentage} />
      ) : null}
      <View style={styles.chart}>
        <LineChart width={WINDOW_WIDTH - 20} height={288} {...chart} />
      </View>
    </View>
  );
}
