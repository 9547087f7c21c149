/*
 * Walks a recruiter through the skill tree to pick one set of skills at a time for a job post.
 * Choices live in the recruiter form as one map of ids per step, which stacked instances share,
 * while route params carry the step, edit flag, post id and target screens. Steps 0 and 1 are
 * menus, later steps are choices checked by a validator, and the levels screen finally appends the
 * set to userSkills. Once userSkills has entries, the menu footer can move on to the next section
 * or save the edited post.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  SkillsChoice,
  SkillsHeader,
  SkillsMenuButtons,
  StepFooter,
  StepLayout,
} from '../../../components';
import { RECRUITER_MAX_SPECIALITIES_COUNT } from '../../../components/helpers/appHelpers';
import { navigate } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { selectSkillTree } from '../../../services/referenceData/referenceSelectors';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import {
  formValues,
  initializeForm,
  initialRecruiterRequirements,
  isFormBound,
  RECRUITER_FORM,
  setFormValue,
} from '../personalizeForms';
import {
  createRecruiterJobProfile,
  updateRecruiterJobProfile,
} from '../recruiterJobProfileActions';
import { countChosen, jobPostEditFields, validateRecruiterSkills } from '../skillSteps';
import { chosenChain, hasChildren, IT_AND_DATA_ID, takenCategoryNames } from '../skillTree';
import { pushSectionNext, stepParams, type StepNavigation } from '../stepNavigation';
import { useEditSave } from '../useEditSave';
import { styles } from './styles';

const CONFIRM_AND_CONTINUE = 'I’m good, confirm and continue';
/**
 * The levels get an index of their own in the form's skills array, so they don't overwrite the
 * choices of steps 2 and 3.
 */
const LEVELS_STEP = 4;

/** Edit mode starts from the stored post's places, values and content, and its requirements alone. */
function useEditRestore(editting: boolean, step: number, profileId: number | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    // Deeper instances must not restore, or they would overwrite what was entered since step 0.
    if (step !== 0) return;
    const state = store.getState();
    if (!editting) {
      // A form that is already bound keeps its values; only an unbound one gets the initial
      // requirements.
      if (!isFormBound(state, RECRUITER_FORM)) {
        dispatch(initializeForm(RECRUITER_FORM, { requirements: initialRecruiterRequirements() }));
      }
      return;
    }
    const post = state.configuration.recruiter.profiles.find((profile) => profile.id === profileId);
    if (!post) return;
    dispatch(
      updateRecruiterJobProfile({
        locations: post.locations,
        workValueKeys: post.workValueKeys,
        poster: { ...post.poster },
      }),
    );
    // Maps the post's field names to the form's: seniorityKeys become seniorities, employment
    // types become a list of keys under duration, and a null salary becomes undefined.
    dispatch(
      initializeForm(RECRUITER_FORM, {
        requirements: {
          salary: post.salary ?? undefined,
          currency: post.currency,
          seniorities: post.seniorityKeys,
          duration: post.employmentTypes.map((type) => type.employmentTypeKey),
        },
      }),
    );
    // Restores once, when the first step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A recruiter's walk down the skill tree for one job post, one instance per level of the walk. */
export default function RecruiterSkillsScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const stack = navigation as StepNavigation;
  const params = stepParams(route);
  const step = params.step ?? 0;
  const editting = params.editting === true;
  const { profileId, skillsScreen, levelsScreen } = params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const tree = useSelector(selectSkillTree);
  const values = useSelector((state: RootState) => formValues(state, RECRUITER_FORM));
  const skills = values.skills ?? [];
  const userSkills = values.userSkills ?? [];
  const { saving, saveAndClose } = useEditSave(stack);
  useEditRestore(editting, step, profileId);

  const error = validateRecruiterSkills(skills, step, RECRUITER_MAX_SPECIALITIES_COUNT);
  // Copies the validation result into the route params. The comparison ends the cycle, because
  // setParams redraws the screen and would otherwise trigger itself again.
  useEffect(() => {
    if (params.error !== error) stack.setParams({ error });
  }, [error, params.error, stack]);

  const carried = { editting, profileId };
  const chain = chosenChain(tree, skills, step, true);
  // Only step 3 has a limit; reaching it exactly changes the button style and is passed on to
  // SkillsChoice.
  const hasMaxSkills = step === 3 && countChosen(skills[3]) === RECRUITER_MAX_SPECIALITIES_COUNT;

  // Starts a new set: the whole skills array is replaced, so choices left from an earlier walk are
  // gone.
  const chooseMenuItem = (id: string) => {
    const fresh: (Record<string, boolean> | undefined)[] = [];
    fresh[step] = { [id]: true };
    // Array.from fills the gaps: a pick at step 1 gives undefined followed by the map, not an
    // array with a hole.
    dispatch(setFormValue(RECRUITER_FORM, 'skills', Array.from(fresh)));
    // Only the IT_AND_DATA_ID branch has a second menu, at step 1; other picks go straight to the
    // choices at step 2.
    if (skillsScreen) stack.push(skillsScreen, { ...carried, step: id === IT_AND_DATA_ID ? 1 : 2 });
  };

  // Goes one step deeper if a ticked child of the chain has children of its own, otherwise to the
  // levels. One such child among several leaves is enough to go deeper.
  const confirmSet = () => {
    const entry = skills[step] ?? {};
    const deeper = chain
      .flatMap((node) => node.children)
      .some((node) => entry[node.id] === true && hasChildren(node));
    if (deeper && skillsScreen) stack.push(skillsScreen, { ...carried, step: step + 1 });
    else if (!deeper && levelsScreen) stack.push(levelsScreen, { ...carried, step: LEVELS_STEP });
  };

  const confirmAndContinue = () => {
    if (!editting) {
      pushSectionNext(stack, route.name, params);
      return;
    }
    void saveAndClose(async () => {
      // Read inside the callback, so the save uses the form and draft as they are when it runs.
      const state = store.getState();
      const draft = state.user.recruiterJobProfile;
      const stored = state.configuration.recruiter.profiles.find((post) => post.id === profileId);
      dispatch(
        updateRecruiterJobProfile(
          jobPostEditFields(draft, formValues(state, RECRUITER_FORM).requirements, stored),
        ),
      );
      // The image comes from the draft as read before the update above, with an empty string if
      // there is none. The post id goes along to tell which post is being edited.
      await dispatch(createRecruiterJobProfile(draft.poster?.backgroundImage ?? '', profileId));
    });
  };

  let content;
  let footer = null;
  if (step <= 1) {
    // Step 1 lists the children of the first node in the chain, or nothing when the chain is
    // empty.
    const menu = step === 0 ? tree : (chain[0]?.children ?? []);
    content = (
      <SkillsMenuButtons
        skills={menu}
        selectedFields={takenCategoryNames(tree, userSkills)}
        onSkillSelection={chooseMenuItem}
      />
    );
    // Entries get here when the levels screen confirms a set, so the footer is absent until one
    // set has been rated.
    if (userSkills.length > 0) {
      footer = (
        <StepFooter
          buttonTitle={CONFIRM_AND_CONTINUE}
          alternateStyle
          loading={saving}
          onButtonPress={confirmAndContinue}
        />
      );
    }
  } else {
    content = (
      <SkillsChoice
        form={RECRUITER_FORM}
        step={step}
        skills={chain}
        showGroup={step === 3}
        hasMaxSkills={hasMaxSkills}
      />
    );
    // Only an error of exactly false enables the button; an undefined result would keep it
    // disabled.
    footer = (
      <StepFooter
        buttonTitle={step === 2 ? 'Confirm Skill Set' : 'Confirm Specialities'}
        alternateStyle={hasMaxSkills}
        buttonDisabled={error !== false}
        onButtonPress={confirmSet}
      />
    );
  }

  // Back is offered from step 1 on, and close only when the route allows dismissing, in which case
  // it leaves for the tabs.
  return (
    <View style={styles.screen}>
      <SkillsHeader
        userType="recruiter"
        step={step}
        error={error}
        onBackPress={step > 0 ? () => stack.pop() : undefined}
        onClosePress={params.canDismiss === true ? () => navigate(Routes.Tabs) : undefined}
      />
      <StepLayout content={content} footer={footer} />
    </View>
  );
}

RecruiterSkillsScreen.navigationOptions = { headerShown: false };
