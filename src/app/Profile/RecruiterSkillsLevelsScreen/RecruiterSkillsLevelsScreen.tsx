/*
 * Gives levels to the set of skills a recruiter has just chosen and adds them to the job post. The
 * set is read from the form once at mount, and its leaves are written back to the form at the
 * default level under this step's index. SkillsLevel gets the same form and step, and confirm
 * reads the positions from there, turns them into level keys and stores the longer list in both
 * the form and the job post draft.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { SkillsHeader, SkillsLevel, StepFooter, StepLayout } from '../../../components';
import type { ProfileSkill } from '../../../services/jobProfile/types';
import type { SkillNode } from '../../../services/referenceData/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { formValues, RECRUITER_FORM, setFormValue } from '../personalizeForms';
import { updateRecruiterJobProfile } from '../recruiterJobProfileActions';
import { defaultLevel } from '../skillLevelTable';
import { chosenChain, leavesOf } from '../skillTree';
import { returnToFirst, stepParams, type StepNavigation } from '../stepNavigation';
import { styles } from './styles';

/**
 * The rated nodes are what the screen displays; the leaves are the skills that receive a level.
 */
type RatedSet = { rated: SkillNode[]; leaves: SkillNode[] };

/** The set just chosen, every skill of it starting at the default level. */
function useRatedSet(step: number): RatedSet {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Kept in state because the effect below and later edits write to the same form field; the set
  // must not be worked out again from those values.
  const [set] = useState<RatedSet>(() => {
    const state = store.getState();
    const skills = formValues(state, RECRUITER_FORM).skills ?? [];
    const rated = chosenChain(state.appData.skills ?? [], skills, step, false);
    return { rated, leaves: leavesOf(rated) };
  });
  // Written after the first render and before it is painted: a write during the render would redraw the
  // form's other readers in the middle of it.
  useLayoutEffect(() => {
    // Works on a copy, so the array held in the store isn't changed in place.
    const skills = Array.from(formValues(store.getState(), RECRUITER_FORM).skills ?? []);
    // Replaces this step's whole entry: leaves a and b become an object with the keys a and b,
    // both at defaultLevel. The dependencies stay the same across redraws, so later changes aren't
    // reset.
    skills[step] = Object.fromEntries(set.leaves.map((leaf) => [leaf.id, defaultLevel]));
    dispatch(setFormValue(RECRUITER_FORM, 'skills', skills));
  }, [dispatch, store, step, set]);
  return set;
}

/** Rates the recruiter's set just chosen and appends it to the job post's skills. */
export default function RecruiterSkillsLevelsScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const stack = navigation as StepNavigation;
  const params = stepParams(route);
  // Falls back to 4, the step RecruiterSkillsScreen passes when it opens this screen.
  const step = params.step ?? 4;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { rated, leaves } = useRatedSet(step);

  const confirm = () => {
    const state = store.getState();
    const levels = state.appData.levels ?? [];
    const values = formValues(state, RECRUITER_FORM);
    const positions = values.skills?.[step] ?? {};
    // A position is an index into levels, so 2 takes the key of levels[2]. A leaf with no numeric
    // position, or with one outside the list, is left out.
    const added = leaves.flatMap((leaf): ProfileSkill[] => {
      const position = positions[leaf.id];
      const level = typeof position === 'number' ? levels[position] : undefined;
      return level ? [{ skillId: leaf.id, levelKey: level.key }] : [];
    });
    // Earlier sets stay in front and the new one goes last. Form and draft get the same array,
    // which keeps the two in step.
    const userSkills = [...(values.userSkills ?? []), ...added];
    dispatch(setFormValue(RECRUITER_FORM, 'userSkills', userSkills));
    dispatch(updateRecruiterJobProfile({ profileSkills: userSkills }));
    // Hands the edit flag and post id back, since the first screen needs both to save an existing
    // post.
    if (params.skillsScreen) {
      returnToFirst(stack, params.skillsScreen, {
        editting: params.editting,
        profileId: params.profileId,
      });
    }
  };

  return (
    <View style={styles.screen}>
      <SkillsHeader userType="recruiter" step={step} onBackPress={() => stack.pop()} />
      <StepLayout
        content={<SkillsLevel form={RECRUITER_FORM} step={step} currentSkills={rated} />}
        footer={<StepFooter buttonTitle="Confirm Skill Levels" onButtonPress={confirm} />}
      />
    </View>
  );
}

// SkillsHeader takes the place of the navigator's header.
RecruiterSkillsLevelsScreen.navigationOptions = { headerShown: false };
