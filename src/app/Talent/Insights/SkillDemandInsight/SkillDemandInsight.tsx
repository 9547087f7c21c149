/*
 * Lists the talent's skills by category, each with a bar that shows how much it is in demand. The
 * page reads the demands from the store, has them grouped, and hands each entry's name and
 * percentage to a bar. The bar decides by itself whether there is a figure to draw and where its
 * level word fits. Without demands only the title part remains, above an empty list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  colors,
  fontFamilies,
  fontSizes,
  fontWeights,
  gradients,
} from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import { demandLevel, groupSkillDemands } from '../insightFigures';
import { InsightPageTitle } from '../parts/InsightPageTitle';
import { InsightPreview } from '../parts/InsightPreview';

/**
 * `talentSkillLevel` is a percentage. Left out or negative it means there is no figure, and only
 * the name is shown.
 */
export type SkillDemandBarProps = { skillBarText: string; talentSkillLevel?: number };

/** A skill's name over a bar filled to its demand, with the level word on it. */
export function SkillDemandBar({ skillBarText, talentSkillLevel }: SkillDemandBarProps) {
  // Folding negative values into undefined leaves a single case to test for below. A level of 0 is
  // a real figure: it keeps the track, with an empty fill.
  const level =
    talentSkillLevel !== undefined && talentSkillLevel >= 0 ? talentSkillLevel : undefined;
  // Above 25 the word fits on the fill and is set in white at its left end. Up to 25 it starts
  // just past the fill in purple: a level of 20 puts it at 20% of the track plus a margin of 5.
  // The fill's width is capped at 100%, so a larger level cannot run out of the track.
  const onFill = level !== undefined && level > 25;
  return (
    <View style={styles.skill}>
      <ZVText label={skillBarText} style={styles.name} />
      {level === undefined ? null : (
        <View style={styles.track}>
          <LinearGradient
            colors={gradients.skillDemandBar}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${Math.min(level, 100)}%` }]}
          />
          <ZVText
            label={demandLevel(level)}
            style={[
              styles.level,
              onFill ? styles.levelOnFill : [styles.levelAfterFill, { left: `${level}%` }],
            ]}
          />
        </View>
      )}
    </View>
  );
}

/** The demand for each of the talent's skills, grouped by category. */
export function SkillDemandInsight() {
  // Undefined until the insights are there; the empty list below then gives no groups.
  const demands = useSelector((state: RootState) => state.talentInsights.insights?.skillDemands);
  // Categories come in the order in which they first occur, and skills keep their order within
  // one. The index in a bar's test id therefore starts at 0 again in each category, so a bar has
  // to be looked up inside its category.
  const groups = groupSkillDemands(demands ?? []);
  return (
    <View style={styles.page}>
      <InsightPageTitle
        title="Your Skill Demand"
        infoEvent="insights_skill_demand_info"
        preview={<InsightPreview kind="skillDemand" />}
        text="Which of your many skills is the most in-demand right now? Time to brush up on some of them? Follow employer demand skill-by-skill to get some data-driven tips for skill development."
        calculatedText="Skill demand is calculated by comparing your skillset with all matching employer offerings and their listed skills and skill levels."
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
      >
        {groups.map((group) => (
          <View
            key={group.category}
            testID={`skill-demand-category-${group.category}`}
            style={styles.category}
          >
            <ZVText label={group.category} style={styles.categoryName} />
            {group.entries.map((entry, index) => (
              <View key={index} testID={`skill-demand-bar-${index}`}>
                <SkillDemandBar
                  skillBarText={entry.name}
                  talentSkillLevel={entry.demandPercentage}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fill and the level word are absolute, so the track needs a fixed height. Its
 * `justifyContent` still centres the word vertically, because the word sets no top or bottom of
 * its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { marginTop: 30 },
  content: { paddingHorizontal: 32, paddingBottom: 60 },
  category: { marginBottom: 30 },
  categoryName: {
    fontFamily: fontFamilies.textTitle,
    fontSize: fontSizes.titleBigger,
    color: colors.black,
    marginBottom: 16,
  },
  skill: { marginBottom: 16 },
  name: {
    fontFamily: fontFamilies.textBody,
    fontWeight: fontWeights.normal,
    fontSize: fontSizes.titleSmaller,
    color: colors.black,
    marginBottom: 4,
  },
  track: {
    height: 22,
    borderRadius: 8,
    backgroundColor: colors.medLightGray,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8 },
  level: {
    position: 'absolute',
    fontFamily: fontFamilies.textBody,
    fontSize: 14,
    fontStyle: 'italic',
  },
  levelOnFill: { left: 5, color: colors.white },
  levelAfterFill: { marginLeft: 5, color: colors.purple },
});
