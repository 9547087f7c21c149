/*
 * Draws the average salary and the talent's own wish over a chart of six salary bands. The average
 * and the wish come from the store, and the figure helpers turn them into band positions,
 * highlights and a sideways shift for the wish bubble. The columns and the curve are fixed
 * pictures that do not depend on the data. Everything in the chart is placed absolutely, so the
 * order of the elements decides what covers what: columns, highlights, curve, bubbles, labels.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { dropShadow } from '../../../../components/shadows';
import { colors, fontFamilies, fontWeights, WINDOW_WIDTH } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { salaryBands, thousands, thousandsOrUnknown, wishBubbleShift } from '../insightFigures';
import { selectSalaryCurrencySymbol } from '../insightsSelectors';
import { InsightPageTitle } from '../parts/InsightPageTitle';
import { InsightPreview } from '../parts/InsightPreview';

const CHART_HEIGHT = 260;
/**
 * Six columns of 68 points each, 408 in all, whatever the window's width.
 */
const CHART_PICTURE_WIDTH = 6 * 68;
/**
 * The line the columns stand on, measured from the top of the chart area. The highlights end there
 * too, and the curve is placed relative to it, so changing it moves all three.
 */
const CURVE_TOP = 160;

/**
 * `accessible` joins the two texts into one element, read out as title and value together. `left`
 * and `top` count from the corner of the chart area.
 */
function Bubble({
  title,
  value,
  highlight,
  left,
  top,
}: {
  title: string;
  value: string;
  highlight: boolean;
  left: number;
  top: number;
}) {
  return (
    <View
      accessible
      accessibilityLabel={`${title} ${value}`}
      style={[styles.bubble, highlight ? styles.averageBubble : styles.wishBubble, { left, top }]}
    >
      <ZVText label={title} style={[styles.bubbleTitle, highlight ? styles.whiteText : null]} />
      <ZVText label={value} style={[styles.bubbleValue, highlight ? styles.whiteText : null]} />
    </View>
  );
}

/** The chart picture: six columns rising to the middle, drawn behind the highlighted bands. */
function ChartPicture() {
  // SVG counts y downwards, so a column starts at CURVE_TOP minus its height to stand on the
  // baseline: a height of 100 starts at y 60. Each column is 60 wide in a slot of 68, which leaves
  // 4 points on either side; the third runs from x 140 to 200.
  const heights = [40, 70, 100, 100, 70, 40];
  return (
    <Svg width={CHART_PICTURE_WIDTH} height={CURVE_TOP} style={styles.chartPicture}>
      {heights.map((height, index) => (
        <Rect
          key={index}
          x={index * 68 + 4}
          y={CURVE_TOP - height}
          width={60}
          height={height}
          rx={6}
          fill="#EEF0F6"
        />
      ))}
    </Svg>
  );
}

/** The bell curve over the window's width, with its dot over the middle. */
function BellCurve() {
  // The S command mirrors the control point before it, so 0.38 of the width on the left becomes
  // 0.62 on the right. Together with 0.3 and 0.7 this keeps the curve symmetric around the dot;
  // change one side and the other has to follow.
  const w = WINDOW_WIDTH;
  return (
    <Svg width={w} height={60} style={styles.curve}>
      <Path
        d={`M0 56 C${w * 0.3} 56 ${w * 0.38} 8 ${w / 2} 8 S${w * 0.7} 56 ${w} 56`}
        stroke={colors.purple}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={w / 2} cy={8} r={6} fill={colors.white} stroke={colors.purple} strokeWidth={3} />
    </Svg>
  );
}

/**
 * The band starts 22 points above the chart area and is 22 taller than CURVE_TOP, so its lower
 * edge meets the foot of the columns. The offset is repeated in the `highlight` style, and the two
 * have to change together.
 */
function Highlight({ x, width }: { x: number; width: number }) {
  return (
    <Svg width={width} height={CURVE_TOP + 22} style={[styles.highlight, { left: x }]}>
      <Defs>
        <LinearGradient id="band-highlight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.purple} stopOpacity={0.05} />
          <Stop offset="1" stopColor={colors.purple} stopOpacity={0.35} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={CURVE_TOP + 22} fill="url(#band-highlight)" />
    </Svg>
  );
}

/** The talent's salary wish against the average wish of similar talents. */
export function SalaryComparisonInsight() {
  const comparison = useSelector(
    (state: RootState) => state.talentInsights.insights?.salaryComparison,
  );
  // The highlighted bands follow the salary in the first profile, while the bubble's text takes
  // its figures from the comparison. Without a profile, both limits count as 0.
  const salary = useSelector((state: RootState) => state.configuration.talent.profiles[0]?.salary);
  const symbol = useSelector(selectSalaryCurrencySymbol);
  const average = comparison?.averageSalary ?? 0;
  const bands = salaryBands(average, salary?.min ?? 0, salary?.max ?? 0, WINDOW_WIDTH, Platform.OS);
  // The bubble starts from a fixed offset left of the middle and moves with the highlighted bands.
  // In a window of 375 a shift of -100 gives 187.5 - 66 - 100 = 21.5.
  const wishLeft = WINDOW_WIDTH / 2 - 66 + wishBubbleShift(bands);
  const wish = `${thousands(comparison?.salaryWishMin ?? 0)}-${thousands(comparison?.salaryWishMax ?? 0)}k ${symbol}/y`;
  return (
    <View style={styles.page}>
      <InsightPageTitle
        title="Salary Comparison"
        infoEvent="insights_salary_comparison_info"
        preview={<InsightPreview kind="salary" />}
        text="Is your current salary wish competitive with your peers? Discover the average salary wish for similar talent like you and see how your wish compares to theirs."
        calculatedText="Salary comparison is calculated by comparing your salary wish with talent profiles with a similar skillset and seniority and their average salary wish."
      />
      <View style={styles.chartArea}>
        <ChartPicture />
        {bands.map((band, index) =>
          band.highlighted ? (
            <View key={index} testID={`salary-band-${index + 1}`}>
              <Highlight x={band.highlightX} width={band.highlightWidth} />
            </View>
          ) : null,
        )}
        <BellCurve />
        <Bubble
          title="avg salary"
          value={`${thousandsOrUnknown(average)}k ${symbol}/y`}
          highlight
          left={WINDOW_WIDTH / 2 - 56}
          top={75}
        />
        <Bubble title="Your salary wish" value={wish} highlight={false} left={wishLeft} top={200} />
        {bands.map((band, index) => (
          <ZVText
            key={index}
            label={band.label}
            style={[styles.bandLabel, { left: band.labelX }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `chartArea` is the frame for the absolute positions inside it. The band labels hang 20 points
 * below its lower edge, within the 80 points kept free under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chartArea: { position: 'absolute', left: 0, right: 0, bottom: 80, height: CHART_HEIGHT },
  chartPicture: { position: 'absolute', top: 0, alignSelf: 'center' },
  highlight: { position: 'absolute', top: -22 },
  curve: { position: 'absolute', top: CURVE_TOP - 12, left: 0 },
  bubble: {
    position: 'absolute',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    ...dropShadow({ color: '#000000', offsetY: 2, radius: 6, opacity: 0.15, elevation: 4 }),
  },
  averageBubble: { backgroundColor: '#6858EA' },
  wishBubble: { backgroundColor: colors.white },
  bubbleTitle: {
    fontFamily: fontFamilies.textBody,
    fontSize: 11,
    color: colors.black,
    textAlign: 'center',
  },
  bubbleValue: {
    fontFamily: fontFamilies.textBody,
    fontSize: 16,
    fontWeight: fontWeights.heavy,
    color: colors.black,
    marginTop: 4,
    textAlign: 'center',
  },
  whiteText: { color: colors.white },
  bandLabel: { position: 'absolute', bottom: -20, color: colors.black },
});
