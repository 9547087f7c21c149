/*
 * Shows the uniqueness percentage in three ways: as a ring that fills up, as a rounded number
 * inside it and as a sentence with two decimals. All three take the same value from the store, but
 * only the ring is animated; the number and the sentence change at once. The world map lies behind
 * them as decoration.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { getScaleFactor } from '../../../../components/scaleFactor';
import { dropShadow } from '../../../../components/shadows';
import { colors, fontFamilies, fontWeights } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { InsightPageTitle } from '../parts/InsightPageTitle';
import { InsightPreview } from '../parts/InsightPreview';
import { WorldMap } from './WorldMap';

const SCALE = getScaleFactor();
/**
 * The disc, the ring and the figures in it grow with SCALE, while THICKNESS stays at 10. At a
 * scale of 0.85 the diameter is 187.
 */
const DIAMETER = 220 * SCALE;
const THICKNESS = 10;
const FILL_MS = 800;

/** The share of talents whose skill set differs from the talent's, in words. */
export const uniquenessSentence = (percentage: number): string =>
  `Your skill set is ${percentage.toFixed(2)} % unique, which means that ${(100 - percentage).toFixed(2)} % of all talent share a similar skill set with you.`;

/** A ring filled to `percentage`, the fill growing to it in 800 ms. */
function ProgressRing({ percentage }: { percentage: number }) {
  // `fill` is the running animation and `shown` its latest value as state, which is what makes the
  // ring redraw.
  const [fill] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  // The listener is attached before the start so that no step is missed. When the percentage
  // changes, the value is not reset: the ring moves on from where it stands instead of starting
  // from 0.
  useEffect(() => {
    const id = fill.addListener(({ value }) => setShown(value));
    // The drawn fill follows the value from JS, so the native driver cannot take it.
    Animated.timing(fill, {
      toValue: percentage,
      duration: FILL_MS,
      useNativeDriver: false,
    }).start();
    // Without this, each new percentage would add another listener, and setShown would still be
    // called after unmounting.
    return () => fill.removeListener(id);
  }, [fill, percentage]);
  // A stroke is centred on its path, so the radius gives up half the thickness to stay inside the
  // picture: with a diameter of 220 it is 105, and the outer edge lies at 110.
  const radius = (DIAMETER - THICKNESS) / 2;
  // The dash pattern uses this length. At 25% of a circumference of about 660 the dash is 165
  // long, and the gap of a full circumference keeps a second dash from showing. A circle starts at
  // three o'clock, hence the turn by -90 degrees to begin at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={DIAMETER} height={DIAMETER} style={StyleSheet.absoluteFill}>
      <Circle
        cx={DIAMETER / 2}
        cy={DIAMETER / 2}
        r={radius}
        stroke="#FFF"
        strokeWidth={THICKNESS}
        fill="none"
      />
      <Circle
        cx={DIAMETER / 2}
        cy={DIAMETER / 2}
        r={radius}
        stroke="#6257EC"
        strokeWidth={THICKNESS}
        fill="none"
        strokeDasharray={`${(circumference * Math.min(shown, 100)) / 100} ${circumference}`}
        transform={`rotate(-90 ${DIAMETER / 2} ${DIAMETER / 2})`}
      />
    </Svg>
  );
}

/** How unique the talent's skill set is. */
export function UniquenessInsight() {
  // Counts as 0 until the insights arrive, so the sentence then reads 0.00 % unique and 100.00 %
  // similar.
  const percentage = useSelector(
    (state: RootState) => state.talentInsights.insights?.uniquenessPercentage ?? 0,
  );
  // The map comes first so that the rest is drawn over it. The centred layer spans the whole page
  // and would catch the presses meant for the title part, so it lets touches through.
  return (
    <View style={styles.page}>
      <WorldMap />
      <InsightPageTitle
        title="Your Uniqueness"
        infoEvent="insights_uniqueness_info"
        preview={<InsightPreview kind="uniqueness" />}
        text="How irreplaceable are you as a talent? Time to widen your toolbox? Keep track of your uniqueness as a talent and stay on top of your game."
        calculatedText="Uniqueness is calculated by comparing your skillset with other talent profiles to check the number of similar profiles."
      />
      <View pointerEvents="none" style={styles.middle}>
        <View style={styles.disc}>
          <ProgressRing percentage={percentage} />
          <View style={styles.figure}>
            <ZVText label={Math.round(percentage).toString()} style={styles.percentage} />
            <ZVText label="%" style={styles.percentSign} />
          </View>
        </View>
      </View>
      <ZVText label={uniquenessSentence(percentage)} style={styles.sentence} />
    </View>
  );
}

/**
 * `middle` fills the page to centre the disc regardless of the title's height, and the sentence is
 * pinned to the bottom for the same reason.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow({ color: '#000000', offsetY: 4, radius: 12, opacity: 0.12, elevation: 6 }),
  },
  figure: { flexDirection: 'row', alignItems: 'flex-start' },
  percentage: {
    fontSize: 60 * SCALE,
    fontWeight: fontWeights.heavy,
    color: colors.black,
    letterSpacing: -2 * SCALE,
  },
  percentSign: {
    fontSize: 34 * SCALE,
    fontWeight: fontWeights.heavy,
    color: colors.black,
    marginTop: 10 * SCALE,
  },
  sentence: {
    position: 'absolute',
    bottom: 43,
    alignSelf: 'center',
    maxWidth: 275,
    textAlign: 'center',
    fontFamily: fontFamilies.textBook,
    fontSize: 14,
    color: '#1F2130',
  },
});
