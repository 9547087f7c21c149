/*
 * Shows the active range as a pill and swaps it for a row of chips while the user is choosing.
 * Both layers stay mounted on top of each other, and `open` decides which one takes presses and
 * which one the animation brings in. A chip press only dispatches its range to the store. The
 * layer swaps back when the active id read from the store changes, so closing follows the store
 * rather than the press.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { nativeDriver } from '../../../../components/animation';
import { Chevron } from '../../../../components/Chevron';
import { colors } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { TrendTriangle } from '../../controls/icons';
import { setActiveMarketValueFilter } from '../../talentInsightsActions';
import { DEFAULT_RANGE_ID, historyRanges, percentText } from '../insightFigures';
import { filterStyles as styles } from './styles';

const FADE_MS = 150;
const SPRING = { friction: 6, tension: 40 };

/** The table's dates are those of the day the app started. */
const RANGES = historyRanges();

/**
 * At 0 a layer is transparent, slightly shrunk and 10 points too high; at 1 it sits in place.
 * Halfway, at 0.5, it has scale 0.975 and is 5 points up. The interpolation is not clamped, so a
 * spring that overshoots 1 makes the layer briefly larger than its final size.
 */
const layerStyle = (value: Animated.Value) => ({
  opacity: value,
  transform: [
    { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) },
    { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) },
  ],
});

/** The chosen range with the change over it; opens into the four ranges to choose from. */
export function MarketValueHistoryFilter({
  marketValueDiffPercentage,
}: {
  marketValueDiffPercentage: number;
}) {
  const dispatch = useDispatch();
  const activeFilter = useSelector((state: RootState) => state.talentInsights.activeHistoryFilter);
  const activeId = activeFilter?.id ?? DEFAULT_RANGE_ID;
  const [open, setOpen] = useState(false);
  // The start values match the closed state, so the effect's first run on mount moves nothing
  // visible. The lazy initializer keeps the same Animated.Value across renders.
  const [pill] = useState(() => new Animated.Value(1));
  const [chips] = useState(() => new Animated.Value(0));

  // The sequence fades the old layer out completely before the new one springs in, since the two
  // overlap.
  useEffect(() => {
    const [leaving, coming] = open ? [pill, chips] : [chips, pill];
    Animated.sequence([
      Animated.timing(leaving, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }),
      Animated.spring(coming, { ...SPRING, toValue: 1, useNativeDriver: nativeDriver }),
    ]).start();
  }, [open, pill, chips]);

  // The choices close by themselves when another range becomes the active one.
  const shownId = useRef(activeId);
  // The ref holds the id of the previous run. Choosing the active range again leaves the id
  // unchanged, so this effect does not run and the choices stay open.
  useEffect(() => {
    if (shownId.current !== activeId) setOpen(false);
    shownId.current = activeId;
  }, [activeId]);

  // An id that is not in the table is shown as it is.
  const activeLabel = RANGES.find((range) => range.id === activeId)?.label ?? activeId;
  return (
    <View style={styles.filter}>
      <Animated.View
        style={[styles.layer, layerStyle(pill)]}
        pointerEvents={open ? 'none' : 'auto'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Range ${activeLabel}`}
          disabled={open}
          onPress={() => setOpen(true)}
          style={styles.pill}
        >
          <ZVText label={activeLabel} style={styles.label} />
          <View style={styles.change}>
            <TrendTriangle up={marketValueDiffPercentage >= 0} />
            <ZVText label={percentText(marketValueDiffPercentage)} style={styles.changeText} />
          </View>
          <Chevron direction="down" length={8} strokeWidth={2} color={colors.black} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.layer, styles.chips, layerStyle(chips)]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {RANGES.map((range) => (
          <Pressable
            key={range.id}
            accessibilityRole="button"
            accessibilityLabel={`Choose ${range.label}`}
            accessibilityState={{ selected: range.id === activeId }}
            disabled={!open}
            onPress={() => dispatch(setActiveMarketValueFilter(range.id, range.start, range.end))}
            style={[styles.chip, range.id === activeId ? styles.activeChip : styles.otherChip]}
          >
            <ZVText label={range.label} style={styles.label} />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}
