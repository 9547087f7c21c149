/*
 * Lists the skills of one side, grouped by the skill tree from the store, with a bar component for
 * each skill. `showAllSkills` picks which side is listed; the other side is just looked up by
 * skill key for a level to compare. Skills that the compared side alone has are therefore not
 * passed on for listing. The optional legend explains the two bar colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoredProfileSkill } from '../../services/jobProfile/types';
import type { RootState } from '../../store/rootReducer';
import { gradients } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { ExpertiseMatchSkillsBar } from './ExpertiseMatchSkillsBar';
import { groupSkillsByRoot } from './skillGrouping';
import { styles } from './styles';

/**
 * Start and end points as fractions of the swatch: the gradient runs from the left edge to the
 * right along the top.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

export type ExpertiseMatchProps = {
  yoursSkills: readonly StoredProfileSkill[] | undefined;
  theirsSkills: readonly StoredProfileSkill[] | undefined;
  /** "yoursSkills" shows `yoursSkills` against `theirsSkills`; any other value the reverse. */
  showAllSkills: string;
  /**
   * Names the peach bar, which carries the level of the listed side whichever way `showAllSkills`
   * points. A caller that switches sides has to switch the labels as well.
   */
  skillLeftLabel?: string;
  skillRightLabel?: string;
  matchDesc?: string;
  matchPercentageChild?: ReactNode;
  /**
   * Drops the other side's levels and also tells the bars not to grey a level that stands alone.
   */
  noComparison?: boolean;
};

/**
 * Returns a fragment, so the swatch and its label become direct children of the legend and are
 * laid out by it.
 */
function LegendItem({ colours, label }: { colours: readonly [string, string]; label: string }) {
  return (
    <>
      <LinearGradient
        colors={[colours[0], colours[1]]}
        start={LEFT}
        end={RIGHT}
        style={styles.swatch}
      />
      <ZVText style={styles.legendLabel} label={label} />
    </>
  );
}

/** One side's skills under the categories of the skill tree, each set against the other side's level. */
function ExpertiseMatchView({
  yoursSkills,
  theirsSkills,
  showAllSkills,
  skillLeftLabel,
  skillRightLabel,
  matchDesc,
  matchPercentageChild,
  noComparison,
}: ExpertiseMatchProps) {
  const skilltree = useSelector((state: RootState) => state.appData.skills);
  // The listed side comes first in the pair. With "yoursSkills" the lookup goes to `theirsSkills`;
  // with any other string the two trade places.
  const [shown, compared] =
    showAllSkills === 'yoursSkills' ? [yoursSkills, theirsSkills] : [theirsSkills, yoursSkills];
  // The tree may be absent from the store, in which case grouping works on an empty one.
  const groups = groupSkillsByRoot(skilltree ?? [], shown);
  // Undefined has two causes, comparison switched off or no such skill on the other side. The bar
  // tells them apart by `noComparison`, which is why that flag is passed along with the level.
  const comparedLevel = (key: string) =>
    noComparison ? undefined : compared?.find((skill) => skill.skill.key === key)?.level.value;

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <ZVText style={styles.title} label="Skill Set" />
          {matchDesc ? <ZVText style={styles.description} label={matchDesc} /> : null}
        </View>
        <View style={styles.percentageSlot}>{matchPercentageChild}</View>
      </View>
      <View style={styles.shortRule} />
      {skillLeftLabel || skillRightLabel ? (
        <View style={styles.legend}>
          {skillLeftLabel ? <LegendItem colours={gradients.peach} label={skillLeftLabel} /> : null}
          {skillRightLabel ? <LegendItem colours={gradients.blue} label={skillRightLabel} /> : null}
        </View>
      ) : null}
      {groups.map((group) => (
        <View key={group.name}>
          <ZVText style={styles.skillGroupTitle} label={group.name} />
          {group.subgroups.map((subgroup) => (
            <View key={subgroup.name}>
              <ZVText style={styles.skillSubgroupTitle} label={subgroup.name} />
              {subgroup.skills.map((skill) => (
                <ExpertiseMatchSkillsBar
                  key={skill.skill.key}
                  skillBarText={skill.skill.name}
                  talentSkillLevel={skill.level.value}
                  recruiterSkillWishedLevel={comparedLevel(skill.skill.key)}
                  noComparison={noComparison}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Skips renders when the props are shallowly equal; a change of the skill tree in the store still
 * gets through, because the selector subscribes inside.
 */
export const ExpertiseMatch = memo(ExpertiseMatchView);
