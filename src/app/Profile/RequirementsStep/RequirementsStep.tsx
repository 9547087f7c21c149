/*
 * Lets a recruiter finish a job's details or a talent finish their wishes, with one component
 * serving both roles through the `ROLE` table. On mount, `useRestore` copies the stored profile
 * into the record being edited and into the role's form. From then on the inputs write to the
 * form, while the locations are read from the record in the user state. `canConfirmRequirements`
 * gates the button, and confirming first updates the user's flags, then writes
 * `requirementsFields` into the record, then saves the profile where the role and mode call for
 * it. Only after that does it navigate.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Requirements, StepFooter, StepLayout } from '../../../components';
import {
  defaultSalary,
  getCurrency,
  profileExpiryDate,
} from '../../../components/helpers/appHelpers';
import { isAcceptedJobPostingUrl } from '../../../components/Requirements/labels';
import { dismiss } from '../../../navigation/compat';
import { Routes } from '../../../navigation/routes';
import * as profileApi from '../../../services/jobProfile/profileApi';
import { toProfileSkill, withSalaryCurrency } from '../../../services/jobProfile/jobProfileRecord';
import type { Freelance, JobProfile, JobProfileDraft } from '../../../services/jobProfile/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { alertSaveFailed } from '../jobProfileSave';
import {
  destroyForm,
  formValues,
  initializeForm,
  RECRUITER_FORM,
  setFormValue,
  TALENT_FORM,
  type Employment,
  type FormRequirements,
  type FreelanceTerms,
} from '../personalizeForms';
import {
  createRecruiterJobProfile,
  updateRecruiterJobProfile,
} from '../recruiterJobProfileActions';
import { storedProfileOf } from '../skillSteps';
import { stepParams, type StepNavigation } from '../stepNavigation';
import { createTalentJobProfile, updateTalentJobProfile } from '../talentJobProfileActions';

type Role = 'recruiter' | 'talent';

/**
 * Everything that differs by role and can be held as data. `as const` keeps `requiredHourly` and
 * `form` as literal types, so `requiredHourly` can index the freelance terms and `pickers` yields
 * exact route names. A talent must give the hourly minimum, a recruiter the hourly maximum.
 */
const ROLE = {
  recruiter: {
    form: RECRUITER_FORM,
    locationsLabel: 'This job is based in',
    seniorityLabel: 'The seniority level is',
    buttonTitle: 'Confirm details',
    requiredHourly: 'hourlySalaryMax',
    tutorialFlag: 'hasSeenRecruiterTutorial',
    pickers: {
      locations: Routes.PosterEditSelectLocations,
      seniorities: Routes.PosterEditSeniorities,
      currency: Routes.PosterEditCurrency,
    },
  },
  talent: {
    form: TALENT_FORM,
    locationsLabel: 'I want to find opportunities in',
    seniorityLabel: 'My seniority level is',
    buttonTitle: 'Confirm wishes',
    requiredHourly: 'hourlySalaryMin',
    tutorialFlag: 'hasSeenTalentTutorial',
    pickers: {
      locations: Routes.ProfileEditSelectLocations,
      seniorities: Routes.ProfileEditSenioritySelection,
      currency: Routes.ProfileEditCurrencySelection,
    },
  },
} as const;

/**
 * Used when neither a salary nor the form names a currency, both for what is shown and for what is
 * written.
 */
const FALLBACK_CURRENCY = 'EUR';

/** Whether the chosen terms may be confirmed, by the role's rules; the running save is checked apart. */
export function canConfirmRequirements(
  role: Role,
  requirements: FormRequirements | undefined,
  locationCount: number,
): boolean {
  // Missing requirements behave like an empty form: `seniorities` becomes an empty list and the
  // next check refuses.
  const { seniorities = [], employment, freelance, externalJobPostingUrl } = requirements ?? {};
  if (seniorities.length === 0 || locationCount === 0) return false;
  if (!employment && !freelance) return false;
  // Only an empty list blocks. Employment with a salary but no `duration` at all passes, whereas
  // `duration: []`, as when the last type is unticked, does not.
  if (employment?.duration && employment.duration.length === 0) return false;
  if (freelance) {
    // The test is for truthiness, so an hourly rate of 0 counts as not given. A talent with
    // `hourlySalaryMin: 40` passes; a recruiter with the same terms fails, because the maximum is
    // missing.
    if (!freelance[ROLE[role].requiredHourly]) return false;
    // One project length is enough, and these flags matter only when freelance is switched on.
    if (!freelance.longTerm && !freelance.midTerm && !freelance.shortTerm) return false;
  }
  // The link is judged for recruiters alone; whatever a talent's form holds there has no
  // influence.
  return role === 'talent' || isAcceptedJobPostingUrl(externalJobPostingUrl);
}

const employmentTypeKeysOf = (profile: JobProfile): string[] =>
  profile.employmentTypes.map((type) => type.employmentTypeKey);

/** Freelance terms as a profile holds them: every project length a flag. */
const freelanceOf = (terms: FreelanceTerms): Freelance => ({
  ...terms,
  shortTerm: terms.shortTerm === true,
  midTerm: terms.midTerm === true,
  longTerm: terms.longTerm === true,
});

/** What a confirmation writes into the record being edited. */
export function requirementsFields(
  role: Role,
  requirements: FormRequirements | undefined,
  locations: JobProfileDraft['locations'],
): JobProfileDraft {
  const { employment, freelance } = requirements ?? {};
  // Marks a part that is switched off. JSON keeps a null but drops an undefined key, so a talent's
  // salary and freelance go out as explicit nulls while a recruiter's are left out.
  const off = role === 'talent' ? null : undefined;
  // With employment off, `employmentTypeKeys` is undefined for both roles and so disappears from
  // JSON. The two flags are compared with true, so an untouched switch is written as false and not
  // as undefined.
  const fields: JobProfileDraft = {
    locations,
    expiresAt: profileExpiryDate(),
    employmentTypeKeys: employment?.duration,
    isRecruitmentProfile: role === 'recruiter',
    salary: employment?.salary ? withSalaryCurrency(employment.salary) : off,
    currency: requirements?.currency ?? FALLBACK_CURRENCY,
    seniorityKeys: requirements?.seniorities ?? [],
    remoteWork: requirements?.remoteWork === true,
    equityPlan: requirements?.equityPlan === true,
    freelance: freelance ? freelanceOf(freelance) : off,
  };
  // Only a recruiter's record gets the link, trimmed of surrounding spaces; only a talent's gets
  // an empty poster. A recruiter's poster is not among these fields, so the one already in the
  // record has to be kept by the update.
  if (role === 'recruiter')
    fields.externalJobPostingUrl = requirements?.externalJobPostingUrl?.trim();
  else fields.poster = {};
  return fields;
}

/** The stored profile's terms in the wishes shape of the form. */
function storedWishes(profile: JobProfile, currency: string, employment?: Employment) {
  // A stored freelance of null becomes undefined here, since the form expresses "off" by absence.
  // `requirementsFields` turns it back into the role's own "off" value on confirmation.
  return {
    seniorities: profile.seniorityKeys,
    remoteWork: profile.remoteWork === true,
    equityPlan: profile.equityPlan === true,
    freelance: profile.freelance ?? undefined,
    currency,
    employment,
  };
}

/** Starts the form from the stored profile when editing; the talent's starts at least with a currency. */
function useRestore(role: Role, editting: boolean, stored: JobProfile | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Runs after the first render with the `stored` of that render, so a profile that reaches the
  // store later is not restored.
  useEffect(() => {
    const state = store.getState();
    const { form } = ROLE[role];
    // Read before the form is initialised below, because this currency serves as a fallback for
    // the new values.
    const current = formValues(state, form).requirements?.currency;
    if (role === 'recruiter') {
      // A new post leaves the recruiter's form and record as the earlier steps filled them.
      if (!editting || !stored) return;
      // The step takes its locations from this record, not from the form, so without this dispatch
      // the button would judge an edit by whatever locations the record held before.
      dispatch(
        updateRecruiterJobProfile({
          profileSkills: stored.profileSkills.map(toProfileSkill),
          locations: stored.locations,
          workValueKeys: stored.workValueKeys,
          poster: { ...stored.poster },
        }),
      );
      const types = employmentTypeKeysOf(stored);
      // Employment is restored for a recruiter only if both a salary and at least one type are
      // stored. With `['fulltime']` and no salary it comes back switched off.
      const employment =
        stored.salary && types.length > 0 ? { salary: stored.salary, duration: types } : undefined;
      // The stored salary's currency wins, then the one already in the form, then the fallback.
      const currency = stored.salary?.currency ?? current ?? FALLBACK_CURRENCY;
      dispatch(
        initializeForm(form, {
          requirements: {
            ...storedWishes(stored, currency, employment),
            externalJobPostingUrl: stored.externalJobPostingUrl,
          },
        }),
      );
      return;
    }
    const currencies = state.configuration.data.currencies ?? [];
    const fallback = getCurrency(current, currencies);
    // Unlike the recruiter's branch, a talent without a stored salary gets a default one if a
    // currency can be found. Stored types such as `['fulltime']` are then enough to restore
    // employment.
    const salary = stored?.salary ?? (fallback ? defaultSalary(fallback) : undefined);
    const currency = salary?.currency ?? FALLBACK_CURRENCY;
    if (!editting || !stored) {
      // Without a profile to edit, the form starts with a currency only, so the button stays
      // disabled until a seniority and some terms are chosen.
      dispatch(initializeForm(form, { requirements: { currency } }));
      return;
    }
    // Puts the parts that this step does not edit, along with the locations it displays, into the
    // record before the save builds on it.
    dispatch(
      updateTalentJobProfile({
        profileSkills: stored.profileSkills.map(toProfileSkill),
        locations: stored.locations,
        workValueKeys: stored.workValueKeys,
      }),
    );
    const types = employmentTypeKeysOf(stored);
    const employment = salary && types.length > 0 ? { salary, duration: types } : undefined;
    dispatch(initializeForm(form, { requirements: storedWishes(stored, currency, employment) }));
    // Restores once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The last step of a job post or of the talent's profile: the job's details or the talent's wishes. */
export function RequirementsStep({
  role,
  navigation,
  route,
}: StackScreenProps<ParamListBase> & { role: Role }) {
  const stack = navigation as StepNavigation;
  const params = stepParams(route);
  const editting = params.editting === true;
  const config = ROLE[role];
  const { form } = config;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => storedProfileOf(state, role, params.profileId));
  const locations = useSelector(
    (state: RootState) =>
      (role === 'recruiter' ? state.user.recruiterJobProfile : state.user.talentJobProfile)
        .locations ?? [],
  );
  const requirements = useSelector((state: RootState) => formValues(state, form).requirements);
  const [loading, setLoading] = useState(false);
  useRestore(role, editting, stored);
  // Leaving the talent's wishes empties its form: the next visit starts again from the stored profile.
  useEffect(
    () => () => void (role === 'talent' && dispatch(destroyForm(TALENT_FORM))),
    [dispatch, role],
  );

  // Returns a change handler for one field: `set('freelance')` writes its value to
  // `requirements.freelance` in the role's form.
  const set = (field: keyof FormRequirements) => (value: unknown) =>
    dispatch(setFormValue(form, `requirements.${field}`, value));
  const openPicker = (picker: keyof typeof config.pickers) => {
    const pickerParams = { isRecruiter: role === 'recruiter' };
    // `push` adds a new picker screen to the stack whatever is already on it; the talent's pickers
    // are reached with `navigate`.
    if (role === 'recruiter') stack.push(config.pickers[picker], pickerParams);
    else stack.navigate(config.pickers[picker], pickerParams);
  };

  // The awaited calls run in sequence inside one try block. If the flag update fails, the record
  // is not touched and no save starts; any failure frees the button, shows the alert and keeps the
  // user on this step.
  const confirm = async () => {
    setLoading(true);
    // A snapshot from the moment of the press. The form values used after the awaited user update
    // also come from it, so input changed during that wait is not part of this confirmation.
    const state = store.getState();
    const { accessToken, userid } = state.user.auth;
    try {
      await profileApi.updateUser(
        userid ?? '',
        { uiStateFlags: { hasFilledSkills: true, [config.tutorialFlag]: true } },
        { accessToken },
      );
      const fields = requirementsFields(role, formValues(state, form).requirements, locations);
      if (role === 'recruiter') {
        dispatch(updateRecruiterJobProfile(fields));
        // A new post is only written into the record here, and no save is dispatched for it. An
        // edit is saved at once.
        if (editting) {
          // The state is read again because the dispatch above has just changed the record, which
          // the earlier snapshot does not reflect. The poster itself was put there by
          // `useRestore`; without a background image an empty string is passed.
          const poster = store.getState().user.recruiterJobProfile.poster;
          await dispatch(
            createRecruiterJobProfile(poster?.backgroundImage ?? '', params.profileId),
          );
        }
      } else {
        dispatch(updateTalentJobProfile(fields));
        // For a talent the save runs in both modes, after the record has been updated, since the
        // action gets no fields passed to it.
        await dispatch(createTalentJobProfile());
      }
    } catch {
      setLoading(false);
      alertSaveFailed();
      return;
    }
    if (editting) {
      setLoading(false);
      dismiss(navigation);
    } else if (role === 'recruiter') {
      // `push` leaves this screen mounted beneath the next one, so the button must be freed for a
      // recruiter who comes back.
      setLoading(false);
      if (params.next) stack.push(params.next, { profileId: params.profileId, editting: false });
    } else if (params.next) {
      stack.navigate(params.next);
    }
  };

  return (
    <StepLayout
      content={
        <Requirements
          form={form}
          locations={locations}
          locationsLabel={config.locationsLabel}
          seniorityLabel={config.seniorityLabel}
          onLocationsPress={() => openPicker('locations')}
          onSenioritiesPressed={() => openPicker('seniorities')}
          onCurrencyPressed={() => openPicker('currency')}
          selectedSeniorityKeys={requirements?.seniorities ?? []}
          selectedCurrencyKey={requirements?.currency ?? FALLBACK_CURRENCY}
          freelance={requirements?.freelance}
          onFreelanceChanged={set('freelance')}
          employment={requirements?.employment}
          onEmploymentChanged={set('employment')}
          remoteWork={requirements?.remoteWork === true}
          onRemoteWorkChanged={set('remoteWork')}
          equityPlan={requirements?.equityPlan === true}
          onEquityPlanChanged={set('equityPlan')}
          externalJobPostingUrl={
            role === 'recruiter' ? requirements?.externalJobPostingUrl : undefined
          }
          onExternalJobPostingUrlChanged={
            role === 'recruiter' ? set('externalJobPostingUrl') : undefined
          }
        />
      }
      footer={
        <StepFooter
          buttonTitle={config.buttonTitle}
          alternateStyle
          shadow
          buttonDisabled={loading || !canConfirmRequirements(role, requirements, locations.length)}
          onButtonPress={() => void confirm()}
        />
      }
    />
  );
}
