/*
 * Picks the header's titles from the role, the step and the form's stored values, then hands them
 * to NavHeader with the step's progress. The first step switches to other titles once a category
 * is taken, and the specialities step takes a subtitle based on the number chosen. The remaining
 * steps use fixed titles.
 */
import { useSelector } from 'react-redux';

import { formValues, RECRUITER_FORM, TALENT_FORM } from '../../app/Profile/personalizeForms';
import { takenCategoryNames } from '../../app/Profile/skillTree';
import type { RootState } from '../../store/rootReducer';
import { NavHeader } from '../NavHeader/NavHeader';
import {
  addMoreTitles,
  specialitiesSubtitle,
  stepProgress,
  stepTitles,
  type SkillSetRole,
} from './titles';

const SUPER_TITLES: Record<SkillSetRole, string> = {
  recruiter: 'Create your post',
  talent: 'Personalize your feed',
};

/**
 * Serves both as the step number compared below and as the index into the form's skills, so the
 * two must stay aligned.
 */
const SPECIALITIES_STEP = 3;

export type SkillsHeaderProps = {
  userType: SkillSetRole;
  step: number;
  error?: unknown;
  onBackPress?: () => void;
  onClosePress?: () => void;
};

/** The header of the recruiter's skills and levels steps; its titles follow the role's form. */
export function SkillsHeader({
  userType,
  step,
  error,
  onBackPress,
  onClosePress,
}: SkillsHeaderProps) {
  const form = userType === 'recruiter' ? RECRUITER_FORM : TALENT_FORM;
  // The selector builds a new object on each run; titlesEqual compares the texts, so unrelated
  // store changes do not redraw the header.
  const titles = useSelector((state: RootState) => {
    const { skills = [], userSkills = [] } = formValues(state, form);
    // The defaults let this run before the reference data or any user skills exist.
    if (step === 0 && takenCategoryNames(state.appData.skills ?? [], userSkills).length > 0) {
      return addMoreTitles(userType);
    }
    const { mainTitle, subTitle } = stepTitles(userType, step);
    if (step !== SPECIALITIES_STEP) return { mainTitle, subTitle };
    // Unchecked entries may remain as false, so the values are filtered: { a: true, b: false, c:
    // true } counts as 2.
    const chosen = Object.values(skills[SPECIALITIES_STEP] ?? {}).filter((value) => value === true);
    return { mainTitle, subTitle: specialitiesSubtitle(userType, chosen.length) };
  }, titlesEqual);
  return (
    <NavHeader
      superTitle={SUPER_TITLES[userType]}
      mainTitle={titles.mainTitle}
      subTitle={titles.subTitle}
      error={error}
      progressFillFraction={stepProgress(step)}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    />
  );
}

/**
 * Covers both fields the selector returns; a further field left out here could show a stale value.
 */
const titlesEqual = (
  a: { mainTitle: string; subTitle: string },
  b: { mainTitle: string; subTitle: string },
): boolean => a.mainTitle === b.mainTitle && a.subTitle === b.subTitle;
