/*
 * Supplies the title and subtitle of each skill set step, worded for a recruiter or a talent, and
 * the fraction for the progress bar. The fixed texts sit in one table, read by role and then by
 * zero-based step. Two further functions build texts that depend on progress: a confirmed set, or
 * the number of chosen specialities. Nothing here keeps state, so the caller decides which of the
 * texts applies.
 */
import { RECRUITER_MAX_SPECIALITIES_COUNT } from '../helpers/appHelpers';

export type SkillSetRole = 'recruiter' | 'talent';

type Titles = { mainTitle: string; subTitle: string };

/**
 * The position in an array is the step number, so both roles must list their steps in the same
 * order. A step outside the array, such as 5, gets the role's first pair.
 */
const STEP_TITLES: Record<SkillSetRole, readonly Titles[]> = {
  recruiter: [
    { mainTitle: 'I’m looking for talent in', subTitle: 'Select your main category' },
    { mainTitle: 'Specify your need', subTitle: 'Pick what you are looking for' },
    { mainTitle: 'Now, define the skill set', subTitle: 'Select skills you are looking for' },
    {
      mainTitle: 'Select specialities',
      subTitle: `Select up to ${RECRUITER_MAX_SPECIALITIES_COUNT} specialities`,
    },
    { mainTitle: 'Finally, skill levels', subTitle: 'Move sliders for desired skill level' },
  ],
  talent: [
    { mainTitle: 'Your field of interest', subTitle: 'Let’s start building your skill set' },
    { mainTitle: 'Let’s get more specific', subTitle: 'Pick what you are most interested in' },
    {
      mainTitle: 'Nice! Define your skill set',
      subTitle: "Select skills you'd love to use in your work",
    },
    { mainTitle: 'What are your specialities?', subTitle: "Select what you're specialised in" },
    { mainTitle: 'Finally, your strengths', subTitle: 'Move sliders to indicate your skill level' },
  ],
};

/** The fixed titles of a step for the role. */
export const stepTitles = (role: SkillSetRole, step: number): Titles =>
  STEP_TITLES[role][step] ?? STEP_TITLES[role][0];

/** Titles of the first step once a set is confirmed. */
export const addMoreTitles = (role: SkillSetRole): Titles => ({
  mainTitle: 'Do you want to add more?',
  subTitle:
    role === 'recruiter' ? 'Broaden your search or continue' : 'Broaden your skill set or continue',
});

/** The specialities step's subtitle, counting what is chosen. */
export function specialitiesSubtitle(role: SkillSetRole, count: number): string {
  // Zero gives the same wording as the table; with 2 chosen, "2/" is put before the limit.
  if (role === 'recruiter') {
    return count === 0
      ? `Select up to ${RECRUITER_MAX_SPECIALITIES_COUNT} specialities`
      : `Select up to ${count}/${RECRUITER_MAX_SPECIALITIES_COUNT} specialities`;
  }
  // A talent's count is shown without a limit: 3 gives "3 selected".
  return count === 0 ? "Select what you're specialised in" : `${count} selected`;
}

/** The header's progress bar: a sixth per step, none at the first. */
export const stepProgress = (step: number): number => step / 6;
