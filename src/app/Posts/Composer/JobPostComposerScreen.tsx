/*
 * Renders the composer for a new or edited job post and connects its two texts to the store. The
 * step machine from `useComposerSteps` decides which step shows and runs the upload and the
 * publish; this screen supplies the step order, the writing fields and the request. Typed text
 * stays in local state until "Done" copies it to the recruiter form, so both texts have to be
 * confirmed before publishing. An edit first fills the texts and the working profile from the
 * stored post, so that fields without a control here survive the save.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ZVText } from '../../../components';
import { configureDefaultLayoutAnimation } from '../../../components/helpers/appHelpers';
import { getScaleFactor } from '../../../components/scaleFactor';
import type { JobProfile, JobProfileDraft } from '../../../services/jobProfile/types';
import { navigate } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { RECRUITER_FORM, setFormValue } from '../../Profile/personalizeForms';
import {
  createRecruiterJobProfile,
  updateRecruiterJobProfile,
} from '../../Profile/recruiterJobProfileActions';
import { storedBackground } from '../../../components/Poster/posterBackground';
import {
  ComposerBottom,
  ComposerButton,
  ComposerFrame,
  ComposerMiniProfile,
  WritingField,
} from './ComposerParts';
import { publishFailureText, TRY_AGAIN_TEXT } from './publishFailure';
import { dynamic, styles } from './styles';
import {
  SHARED_STEP_LABELS,
  useComposerSteps,
  usePrefillOnce,
  type ComposerRouteParams,
} from './useComposerSteps';

/**
 * The positions matter to the step machine: it takes index 2 as the first writing step, where back
 * still leaves the composer, and later steps go back by one index. From `Publishing` at 5, back
 * therefore shows `Post` at 4.
 */
const ORDER = [
  'ConfirmImage',
  'Uploading',
  'SetTitle',
  'SetDescription',
  'Post',
  'Publishing',
] as const;
/**
 * Derived from `ORDER`, so a step added there without a label below fails to compile.
 */
type JobPostComposerStep = (typeof ORDER)[number];

const STEP_LABELS: Record<JobPostComposerStep, string> = {
  ...SHARED_STEP_LABELS,
  SetTitle: 'Job title',
  SetDescription: 'Job description',
};

/**
 * The limit itself is allowed: 40 characters can be confirmed, 41 cannot.
 */
export const TITLE_LIMIT = 40;
export const DESCRIPTION_LIMIT = 280;

/**
 * The stored post as the working job profile, so that saving it keeps all that the composer does not show:
 * the skills as sent, the requirements and the poster with its tags and colours.
 */
export function jobPostPrefill(post: JobProfile): JobProfileDraft {
  // The poster is copied one level deep, so replacing one of its fields on the draft leaves the
  // stored post alone. The lists passed on unmapped, such as `locations`, are still shared with
  // it.
  const prefill: JobProfileDraft = {
    profileSkills: post.profileSkills.map(({ skillId, levelKey }) => ({ skillId, levelKey })),
    locations: post.locations,
    workValueKeys: post.workValueKeys,
    poster: { ...post.poster },
    isRecruitmentProfile: true,
    salary: post.salary,
    currency: post.currency,
    seniorityKeys: post.seniorityKeys,
    employmentTypeKeys: post.employmentTypes.map(({ employmentTypeKey }) => employmentTypeKey),
    remoteWork: post.remoteWork,
    equityPlan: post.equityPlan,
    freelance: post.freelance,
  };
  // A missing link or expiry leaves its key off the draft instead of adding it as undefined.
  if (post.externalJobPostingUrl !== undefined) {
    prefill.externalJobPostingUrl = post.externalJobPostingUrl;
  }
  if (post.expiresAt !== undefined) prefill.expiresAt = post.expiresAt;
  return prefill;
}

/** The last screen of a job post: the picture, the title and the description, then publishing. */
export function JobPostComposerScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const params: ComposerRouteParams = route.params ?? {};
  const { profileId } = params;
  // Compared with undefined and not tested for truth, so an id of 0 would still count as an edit.
  const editMode = profileId !== undefined;
  const workingBackground = useSelector(
    (state: RootState) => state.user.recruiterJobProfile.poster?.backgroundImage,
  );
  // Stays undefined until the loaded profiles contain the id; the prefill waits for that.
  const post = useSelector((state: RootState) =>
    editMode
      ? state.configuration.recruiter.profiles.find(({ id }) => id === profileId)
      : undefined,
  );
  const card = useSelector((state: RootState) => state.contactCard.own);
  // The route's picture wins. An edit opened without one gets its stored picture once the prefill
  // has written the poster to the store.
  const background = params.backgroundImage ?? storedBackground(workingBackground);

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  const machine = useComposerSteps<JobPostComposerStep>({
    order: ORDER,
    background,
    params,
    animates: Platform.OS === 'ios',
    navigation,
  });
  const { step } = machine;

  // The texts are set during render, while the dispatch is left to an effect, because changing the
  // store in a render would update other components in the middle of it. An empty stored text
  // leaves the field as it is.
  usePrefillOnce(
    post,
    (stored) => {
      if (stored.poster.title) setTitle(stored.poster.title);
      if (stored.poster.description) setDescription(stored.poster.description);
    },
    (stored) => dispatch(updateRecruiterJobProfile(jobPostPrefill(stored))),
  );

  // The animation must be configured before the state change, as it applies to the next layout.
  const focusDescription = (focused: boolean) => {
    if (Platform.OS === 'ios') configureDefaultLayoutAnimation();
    setDescriptionFocused(focused);
  };

  // `publish` passes on neither text, so a title that is not stored here would be missing from the
  // request.
  const titleDone = () => {
    dispatch(setFormValue(RECRUITER_FORM, 'title', title));
    machine.goTo('SetDescription');
  };

  // Focus is cleared by hand, since the field disappears with this step and its blur event cannot
  // be relied on. A flag left true would keep the title hidden on the finished post.
  const descriptionDone = () => {
    setDescriptionFocused(false);
    dispatch(setFormValue(RECRUITER_FORM, 'description', description));
    machine.goTo('Post');
  };

  const back = () => {
    setDescriptionFocused(false);
    machine.frame.onBack();
  };

  const publish = () =>
    machine.publish(
      async () => {
        // Awaited so that a refusal rejects before either navigation runs; the step machine then
        // returns to `Post` and alerts.
        await dispatch(createRecruiterJobProfile(machine.uploadedUrl ?? '', profileId));
        if (editMode) navigation.goBack();
        else navigate(Routes.Tabs, { initialTab: 'feed' });
      },
      // Only a new post's refusal carries the server's reason.
      (failure) => (editMode ? TRY_AGAIN_TEXT : publishFailureText(failure)),
    );

  const scale = getScaleFactor();
  const titleText = (
    <>
      <ZVText label="Open position:" style={styles.positionLabel} />
      <ZVText label={title} style={[styles.field, dynamic.title(scale)]} />
    </>
  );

  // The overrides have to follow the spread, or the frame's own `onBack` would replace `back` and
  // skip clearing the focus. The steps without a branch below pass no content and leave the
  // drawing to the frame.
  return (
    <ComposerFrame
      {...machine.frame}
      stepLabel={STEP_LABELS[step]}
      onBack={back}
      publishingText="Creating job post"
    >
      {step === 'SetTitle' ? (
        <ComposerBottom>
          <ZVText label="Open position:" style={styles.positionLabel} />
          <WritingField
            value={title}
            onChange={setTitle}
            placeholder="Write a job title..."
            limit={TITLE_LIMIT}
            counterWhenEmpty={false}
            onDone={titleDone}
            style={dynamic.title(scale)}
          />
        </ComposerBottom>
      ) : null}
      {step === 'SetDescription' || step === 'Post' ? (
        <ComposerBottom>
          <ComposerMiniProfile card={card} />
          {descriptionFocused ? null : titleText}
          {step === 'SetDescription' ? (
            <>
              <WritingField
                value={description}
                onChange={setDescription}
                onFocus={() => focusDescription(true)}
                onBlur={() => focusDescription(false)}
                placeholder="Write something about this position..."
                limit={DESCRIPTION_LIMIT}
                counterWhenEmpty={false}
                onDone={descriptionDone}
                style={dynamic.description(scale)}
              />
            </>
          ) : (
            <>
              <ZVText label={description} style={[styles.field, dynamic.description(scale)]} />
              <ComposerButton
                label="Post"
                look="white"
                disabled={machine.publishing}
                onPress={() => void publish()}
              />
            </>
          )}
        </ComposerBottom>
      ) : null}
    </ComposerFrame>
  );
}
