import { NavHeader } from '../NavHeader/NavHeader';
import { stepProgress, stepTitles } from './titles';

export type SkillSelectionHeaderProps = {
  step: number;
  error?: unknown;
  isRecruiter?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
};

/** The header of the talent's skills and levels screens, with the fixed titles of each step. */
export function SkillSelectionHeader({
  step,
  error,
  isRecruiter = false,
  onBackPress,
  onClosePress,
}: SkillSelectionHeaderProps) {
  const { mainTitle, subTitle } = stepTitles(isRecruiter ? 'recruiter' : 'talent', step);
  return (
    <NavHeader
      mainTitle={mainTitle}
      subTitle={subTitle}
      error={error}
      progressFillFraction={stepProgress(step)}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    />
  );
}
