import { change, destroy, initialize, type FormPlugin } from 'redux-form';
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { Freelance, ProfileSkill, Salary } from '../../services/jobProfile/types';
import type { RootState } from '../../store/rootReducer';
import { signoutUserProfile } from '../Account/userProfileActions';

/** What the profile builders collect: a recruiter's job post, a talent's values and wishes. */
export const RECRUITER_FORM = 'recruiter-personalize';
export const TALENT_FORM = 'talent-personalize';

export type PersonalizeForm = typeof RECRUITER_FORM | typeof TALENT_FORM;

/** The pickers and editors write into the form of the signed-in user's role. */
export const personalizeFormOf = (isRecruiter: boolean): PersonalizeForm =>
  isRecruiter ? RECRUITER_FORM : TALENT_FORM;

/** The signed-in user's role decides which form the pickers and editors write into. */
export const isRecruiterUser = (state: Pick<RootState, 'user'>): boolean =>
  state.user.profile.uiStateFlags?.isRecruiter === true;

export const roleFormOf = (state: Pick<RootState, 'user'>): PersonalizeForm =>
  personalizeFormOf(isRecruiterUser(state));

/** Employment terms; any value present counts as employment switched on, whatever it holds. */
export interface Employment {
  salary?: Salary;
  /** Employment type keys in the order in which they were chosen. */
  duration?: string[];
}

/** Freelance terms as the editor writes them: the amounts and the flags may each be missing. */
export type FreelanceTerms = Partial<Freelance>;

/**
 * Both shapes of `requirements`: the wishes shape of the requirements steps (seniorities to employment) and
 * the flat shape of the edit restores of the skills and values steps (salary, currency, seniorities, duration).
 */
export interface FormRequirements {
  seniorities?: string[];
  currency?: string;
  remoteWork?: boolean;
  equityPlan?: boolean;
  freelance?: FreelanceTerms | null;
  employment?: Employment | null;
  externalJobPostingUrl?: string;
  salary?: Salary;
  duration?: string[];
}

/** One entry per skill-set step: node id to a checkbox's value, or at the levels step a slider position. */
export type SkillStepValues = Record<string, boolean | number>;

export interface PersonalizeValues {
  skills?: (SkillStepValues | null | undefined)[];
  /** The rated skills of every set confirmed so far. */
  userSkills?: ProfileSkill[];
  requirements?: FormRequirements;
  workValues?: Record<string, boolean>;
  title?: string;
  description?: string;
  newPoster?: Record<string, unknown>;
}

/** The recruiter form's `requirements` when it is first bound and after each clearing. */
export const initialRecruiterRequirements = (): FormRequirements => ({
  salary: { min: 30000, max: 50000, currency: 'EUR' },
});

const EMPTY: PersonalizeValues = {};

export function formValues(
  state: Pick<RootState, 'form'>,
  form: PersonalizeForm,
): PersonalizeValues {
  const values: PersonalizeValues | undefined = state.form[form]?.values;
  return values ?? EMPTY;
}

/** Whether the form has been bound (initialised or changed) since the app started or was last destroyed. */
export const isFormBound = (state: Pick<RootState, 'form'>, form: PersonalizeForm): boolean =>
  state.form[form] !== undefined;

export const setFormValue = (
  form: PersonalizeForm,
  field: keyof PersonalizeValues | `requirements.${keyof FormRequirements}`,
  value: unknown,
): UnknownAction => change(form, field, value);

export const initializeForm = (form: PersonalizeForm, values: PersonalizeValues): UnknownAction =>
  initialize(form, { ...values });

type FormThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/** Writes one node's value into a skill-set step's entry, the other entries and values as they are. */
export const setSkillStepValue =
  (form: PersonalizeForm, step: number, nodeId: string, value: boolean | number): FormThunk =>
  (dispatch, getState) => {
    const skills = Array.from(formValues(getState(), form).skills ?? []);
    skills[step] = { ...skills[step], [nodeId]: value };
    dispatch(setFormValue(form, 'skills', skills));
  };

export const setWorkValue =
  (form: PersonalizeForm, key: string, value: boolean): FormThunk =>
  (dispatch, getState) => {
    const workValues = { ...formValues(getState(), form).workValues, [key]: value };
    dispatch(setFormValue(form, 'workValues', workValues));
  };

export const destroyForm = (form: PersonalizeForm): UnknownAction => destroy(form);

/** Neither form outlives the user who filled it: the next user on the device starts empty. */
const emptiedAtSignout: FormPlugin = (state, action) =>
  signoutUserProfile.match(action) ? undefined : state;

export const personalizeFormPlugins: Record<PersonalizeForm, FormPlugin> = {
  [RECRUITER_FORM]: emptiedAtSignout,
  [TALENT_FORM]: emptiedAtSignout,
};
