/*
 * Lets a recruiter or a talent tick work values, either as one step of the builder or as an edit
 * of a stored profile. When editing, the mount effect loads the stored profile into the record and
 * the form. Confirming in the builder writes only the chosen keys and moves on, while confirming
 * an edit rebuilds the remaining fields from the form, updates the record and saves it through
 * `useEditSave`. The role decides which form, update action and save action are used.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { StepFooter, StepLayout, WorkValues } from '../../../components';
import { profileExpiryDate } from '../../../components/helpers/appHelpers';
import { toProfileSkill, withSalaryCurrency } from '../../../services/jobProfile/jobProfileRecord';
import type { JobProfile, JobProfileDraft } from '../../../services/jobProfile/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import {
  formValues,
  initializeForm,
  RECRUITER_FORM,
  TALENT_FORM,
  type PersonalizeValues,
} from '../personalizeForms';
import {
  createRecruiterJobProfile,
  updateRecruiterJobProfile,
} from '../recruiterJobProfileActions';
import { storedProfileOf } from '../skillSteps';
import { stepParams, type StepNavigation } from '../stepNavigation';
import { createTalentJobProfile, updateTalentJobProfile } from '../talentJobProfileActions';
import { useEditSave } from '../useEditSave';

type Role = 'recruiter' | 'talent';

/** The chosen work values: the keys ticked true, in the order they entered the form. */
export const chosenWorkValueKeys = (workValues: PersonalizeValues['workValues']): string[] =>
  Object.entries(workValues ?? {}).flatMap(([key, ticked]) => (ticked ? [key] : []));

/** What the edit save writes besides the work values: the stored requirements the form carries. */
function editFields(role: Role, values: PersonalizeValues): JobProfileDraft {
  const requirements = values.requirements ?? {};
  // Salary, types and seniorities are not edited on this step. They come from the form, where the
  // mount effect put them, and a missing salary stays undefined for both roles.
  const fields: JobProfileDraft = {
    workValueKeys: chosenWorkValueKeys(values.workValues),
    expiresAt: profileExpiryDate(),
    employmentTypeKeys: requirements.duration,
    isRecruitmentProfile: role === 'recruiter',
    salary: requirements.salary ? withSalaryCurrency(requirements.salary) : undefined,
    currency: requirements.currency,
    seniorityKeys: requirements.seniorities,
  };
  if (role === 'talent') fields.poster = {};
  return fields;
}

/** The stored profile's parts that an edit of its work values sends back unchanged. */
function storedParts(role: Role, stored: JobProfile): JobProfileDraft {
  // `editFields` does not carry the skills, locations, switches or freelance terms, so they must
  // enter the record here for the later save to include them.
  const parts: JobProfileDraft = {
    profileSkills: stored.profileSkills.map(toProfileSkill),
    locations: stored.locations,
    workValueKeys: stored.workValueKeys,
    remoteWork: stored.remoteWork === true,
    equityPlan: stored.equityPlan === true,
    freelance: stored.freelance,
  };
  if (role === 'recruiter') {
    // Spreading makes a shallow copy, and a missing poster becomes an empty object.
    parts.poster = { ...stored.poster };
    parts.externalJobPostingUrl = stored.externalJobPostingUrl;
  }
  return parts;
}

/** The work values of a job post's company or of the talent. */
export function ValuesStep({
  role,
  navigation,
  route,
}: StackScreenProps<ParamListBase> & { role: Role }) {
  const stack = navigation as StepNavigation;
  const params = stepParams(route);
  const editting = params.editting === true;
  const form = role === 'recruiter' ? RECRUITER_FORM : TALENT_FORM;
  const update = role === 'recruiter' ? updateRecruiterJobProfile : updateTalentJobProfile;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The selector returns a boolean because the key list is a new array on each call. The step
  // therefore rerenders from it only when the answer changes, not on every tick.
  const anyTicked = useSelector(
    (state: RootState) => chosenWorkValueKeys(formValues(state, form).workValues).length > 0,
  );
  const { saving, saveAndClose } = useEditSave(stack);

  useEffect(() => {
    // In the builder nothing is restored; the form and record keep what they already hold.
    if (!editting) return;
    const stored = storedProfileOf(store.getState(), role, params.profileId);
    if (!stored) return;
    dispatch(update(storedParts(role, stored)));
    // `salary` and `duration` sit directly under `requirements` here, the places where
    // `editFields` reads them. Each stored key becomes a ticked entry, so `['a', 'b']` turns into
    // `{ a: true, b: true }`.
    dispatch(
      initializeForm(form, {
        requirements: {
          salary: stored.salary ?? undefined,
          currency: stored.currency,
          seniorities: stored.seniorityKeys,
          duration: stored.employmentTypes.map((type) => type.employmentTypeKey),
        },
        workValues: Object.fromEntries(stored.workValueKeys.map((key) => [key, true])),
      }),
    );
    // Restores once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => {
    // The values are read from the store at the press, since the component itself subscribes only
    // to whether something is ticked.
    const values = formValues(store.getState(), form);
    if (!editting) {
      // The builder only updates the record and does not save; that is left to a later step.
      dispatch(update({ workValueKeys: chosenWorkValueKeys(values.workValues) }));
      if (params.next) stack.push(params.next);
      return;
    }
    // The update and the save both run inside the callback, so `useEditSave` covers them together
    // and its `saving` flag disables the button.
    void saveAndClose(async () => {
      dispatch(update(editFields(role, values)));
      if (role === 'recruiter') {
        // Read after the update so that it reflects the current record. For a recruiter
        // `editFields` sets no poster, so this is the one restored on mount.
        const poster = store.getState().user.recruiterJobProfile.poster;
        await dispatch(createRecruiterJobProfile(poster?.backgroundImage ?? '', params.profileId));
      } else {
        await dispatch(createTalentJobProfile());
      }
    });
  };

  return (
    <StepLayout
      content={<WorkValues form={form} />}
      footer={
        <StepFooter
          buttonTitle={role === 'recruiter' ? 'Confirm Values' : 'Confirm work values'}
          shadow
          loading={saving}
          buttonDisabled={!anyTicked || saving}
          onButtonPress={confirm}
        />
      }
    />
  );
}
