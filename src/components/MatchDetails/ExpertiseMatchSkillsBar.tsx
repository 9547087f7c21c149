/*
 * Shows a skill's name with up to two level bars, peach for the first level and blue for the
 * second. A bar's colour depends on the other level: when that one is missing during a comparison,
 * the bar turns grey.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { gradients } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

/**
 * Both stops are equal, so the gradient component paints one flat colour and needs no separate
 * case.
 */
const NO_COUNTERPART = ['#9AA3B0', '#9AA3B0'] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

export type ExpertiseMatchSkillsBarProps = {
  skillBarText: string;
  talentSkillLevel?: number;
  recruiterSkillWishedLevel?: number;
  noComparison?: boolean;
};

/**
 * Tests the type and not truthiness, so level 0 counts as given.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

function LevelBar({ level, colours }: { level: number; colours: readonly [string, string] }) {
  return (
    <View style={styles.track} testID="skill-level-bar">
      <LinearGradient
        colors={[colours[0], colours[1]]}
        start={LEFT}
        end={RIGHT}
        style={[styles.fill, dynamic.barFilling(level)]}
        testID="skill-level-fill"
      />
    </View>
  );
}

/** A skill's name over one bar per given level; a level without a counterpart is greyed. */
function ExpertiseMatchSkillsBarView({
  skillBarText,
  talentSkillLevel,
  recruiterSkillWishedLevel,
  noComparison,
}: ExpertiseMatchSkillsBarProps) {
  // `other` is the opposite level. With levels 3 and undefined the first bar is grey; with
  // `noComparison` set it stays peach.
  const grey = (other: number | undefined) => !noComparison && !isNumber(other);
  // A negative level gets no bar of its own but is still a number, so it keeps the other bar
  // coloured. Level 0 does get a bar.
  return (
    <View style={styles.skillBar}>
      <ZVText style={styles.skillBarText} label={skillBarText} />
      {isNumber(talentSkillLevel) && talentSkillLevel >= 0 ? (
        <LevelBar
          level={talentSkillLevel}
          colours={grey(recruiterSkillWishedLevel) ? NO_COUNTERPART : gradients.peach}
        />
      ) : null}
      {isNumber(recruiterSkillWishedLevel) && recruiterSkillWishedLevel >= 0 ? (
        <LevelBar
          level={recruiterSkillWishedLevel}
          colours={grey(talentSkillLevel) ? NO_COUNTERPART : gradients.blue}
        />
      ) : null}
    </View>
  );
}

/**
 * The props are plain strings, numbers and a flag, so the shallow comparison skips unchanged
 * skills when the list above renders again.
 */
export const ExpertiseMatchSkillsBar = memo(ExpertiseMatchSkillsBarView);
