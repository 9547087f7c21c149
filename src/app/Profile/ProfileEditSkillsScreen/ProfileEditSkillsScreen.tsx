/*
 * Shows one level of the skill tree and keeps the talent's choices in the profile draft in the
 * store, so stacked instances of the screen share them. Steps 0 and 1 list rows that open the next
 * level; later steps list checkboxes and a confirm button. Route params carry the step, the nodes
 * to list and the edit flag from one instance to the next. Confirming leads to one more skills
 * step or to the levels screen, while the footer of the first steps either moves on to the next
 * section or saves the edited profile.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  FormCheckbox,
  FormGroup,
  SkillButton,
  SkillSelectionHeader,
  StepFooter,
  StepLayout,
} from '../../../components';
import type { ProfileSkill } from '../../../services/jobProfile/types';
import { selectSkillTree } from '../../../services/referenceData/referenceSelectors';
import type { SkillNode } from '../../../services/referenceData/types';
import { navigate } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { defaultKey } from '../skillLevelTable';
import { talentEditFields } from '../skillSteps';
import {
  findNode,
  hasChildren,
  holdsAtOrBelow,
  isUnderItAndData,
  leafCountAtOrBelow,
  locateSkill,
} from '../skillTree';
import { createTalentJobProfile, updateTalentJobProfile } from '../talentJobProfileActions';
import { pushSectionNext, stepParams, type StepNavigation } from '../stepNavigation';
import { useEditSave } from '../useEditSave';
import { styles } from './styles';

const CONFIRM_AND_CONTINUE = 'I’m good, confirm and continue';
const REFRESH_DELAY_MS = 300;

/** The nodes a step lists: the roots, the children of the one node passed on, or the nodes passed on. */
function displayingSkills(tree: readonly SkillNode[], step: number, passed: readonly SkillNode[]) {
  // From step 3 on the passed nodes stay listed themselves, since the screen draws their children
  // inside groups.
  if (step > 2) return passed;
  if (passed.length === 0) return tree;
  // A single node without children falls through and is listed itself, so the step isn't empty.
  if (passed.length === 1 && hasChildren(passed[0])) return passed[0].children;
  return passed;
}

const idsOf = (skills: readonly ProfileSkill[]): Set<string> =>
  new Set(skills.map((skill) => skill.skillId));

/**
 * While the profile being edited holds no skills, the first steps start from the saved profile's skills,
 * places and work values.
 */
function useRefreshFromSaved(step: number) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // State is read when the callback runs, not captured at render, so the callback keeps its
  // identity while skills change and the focus effect doesn't rerun for each check.
  return useCallback(() => {
    if (step > 1) return;
    const state = store.getState();
    const saved = state.configuration.talent.profiles[0];
    if ((state.user.talentJobProfile.profileSkills ?? []).length > 0 || !saved) return;
    // Saved entries hold nested skill and level objects, whereas the draft wants flat ids and
    // keys.
    dispatch(
      updateTalentJobProfile({
        profileSkills: saved.profileSkills.map((entry) => ({
          skillId: entry.skill.id,
          levelKey: entry.level.key,
        })),
        locations: saved.locations,
        workValueKeys: saved.workValueKeys,
      }),
    );
  }, [dispatch, step, store]);
}

/** The talent's walk down the skill tree, one instance per level; each check changes the profile at once. */
export default function ProfileEditSkillsScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const stack = navigation as StepNavigation;
  const params = stepParams(route);
  const step = params.step ?? 0;
  const editting = params.editting === true;
  const passed = params.navigationSkills ?? [];
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const tree = useSelector(selectSkillTree);
  const profileSkills = useSelector(
    (state: RootState) => state.user.talentJobProfile.profileSkills ?? [],
  );
  // Ids checked on this instance only. They keep the confirm button enabled even when no listed
  // node passes holdsChoice.
  const [checkedHere, setCheckedHere] = useState<string[]>([]);
  const { saving, saveAndClose } = useEditSave(stack);

  const refresh = useRefreshFromSaved(step);
  // Runs on each focus, so coming back to step 0 or 1 with an empty draft fills it from the saved
  // profile again.
  useFocusEffect(refresh);

  // One refresh 300 ms after the first drawing with `reRender`, and again after each row press.
  const refreshArmed = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // There is no dependency list, so this runs after every render; the ref is what limits it to one
  // timer per arming.
  useEffect(() => {
    if (params.reRender !== true || !refreshArmed.current) return;
    refreshArmed.current = false;
    refreshTimer.current = setTimeout(refresh, REFRESH_DELAY_MS);
  });
  // Stops a pending refresh from dispatching after the screen has unmounted.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const listed = displayingSkills(tree, step, passed);
  const chosenIds = idsOf(profileSkills);

  const openRow = (node: SkillNode) => {
    // Changing a ref causes no redraw, so the new arming takes effect at this screen's next
    // render.
    refreshArmed.current = true;
    stack.push(Routes.ProfileEditSkills, { step: step + 1, navigationSkills: [node], editting });
  };

  const toggle = (node: SkillNode) => {
    // A box counts as checked when the node or something below it is chosen, so unchecking has to
    // clear the whole branch. Removing the node's own entry alone could leave the box checked
    // through a child.
    if (holdsAtOrBelow(node, chosenIds)) {
      const dropped = new Set(profileSkills.filter((skill) => findNode([node], skill.skillId)));
      dispatch(
        updateTalentJobProfile({
          profileSkills: profileSkills.filter((skill) => !dropped.has(skill)),
        }),
      );
      setCheckedHere((ids) => ids.filter((id) => id !== node.id));
    } else {
      // A new skill starts at the default level; the levels screen can change it later.
      dispatch(
        updateTalentJobProfile({
          profileSkills: [...profileSkills, { skillId: node.id, levelKey: defaultKey }],
        }),
      );
      setCheckedHere((ids) => [...ids, node.id]);
    }
  };

  // The nodes listed at step 4 were passed on because they already held a choice, so the looser
  // test would enable the button at once. This step asks for a nonzero leaf count instead.
  const holdsChoice = (node: SkillNode): boolean =>
    step === 4 ? leafCountAtOrBelow(node, profileSkills) > 0 : holdsAtOrBelow(node, chosenIds);

  const confirm = () => {
    // Only nodes with a choice at or below them go on, so the next screen doesn't list branches
    // the talent left empty.
    const passedOn = listed.filter((node) => holdsAtOrBelow(node, chosenIds));
    const underItAndData = passed.some((node) => isUnderItAndData(tree, node.id));
    let nextStep = step + 1;
    // Step 3 is skipped on this branch. From step 2, nextStep goes 3 then 4 and opens another
    // skills screen; from step 4 it goes 5 then 6 and opens the levels. On other branches step 2
    // gives 3, which opens the levels directly.
    if (underItAndData && nextStep > 2) nextStep += 1;
    if ((underItAndData && nextStep > 4) || (!underItAndData && nextStep > 2)) {
      stack.push(Routes.ProfileEditSkillsLevels, {
        editting,
        step: nextStep,
        navigationSkills: passedOn,
      });
    } else {
      stack.push(Routes.ProfileEditSkills, {
        editting,
        step: nextStep,
        skippedStep: underItAndData,
        navigationSkills: passedOn,
      });
    }
  };

  // Without the edit flag, or with no saved profile to merge with, this only moves on to the next
  // section.
  const confirmAndContinue = () => {
    const state = store.getState();
    const saved = state.configuration.talent.profiles[0];
    if (!editting || !saved) {
      pushSectionNext(stack, route.name, params);
      return;
    }
    // The merged fields are dispatched first because the create action is given no arguments here.
    // Awaiting it lets a failure reach saveAndClose.
    void saveAndClose(async () => {
      dispatch(updateTalentJobProfile(talentEditFields(state.user.talentJobProfile, saved)));
      await dispatch(createTalentJobProfile());
    });
  };

  const checkbox = (node: SkillNode, nested: boolean) => (
    <FormCheckbox
      key={node.id}
      label={node.name}
      nested={nested}
      checked={holdsAtOrBelow(node, chosenIds)}
      onToggle={() => toggle(node)}
    />
  );

  let content;
  let footer = null;
  if (step <= 1) {
    content = (
      <ScrollView style={styles.list}>
        {listed.map((node) => (
          <SkillButton
            key={node.id}
            label={node.name}
            count={leafCountAtOrBelow(node, profileSkills)}
            onPress={() => openRow(node)}
          />
        ))}
      </ScrollView>
    );
    // Leaving the walk early needs at least one chosen skill that is in the tree and has no
    // children. A choice of a whole category, or an id the tree doesn't hold, doesn't bring up the
    // footer.
    const hasLeafSkill = profileSkills.some((skill) => {
      const found = locateSkill(tree, skill.skillId);
      return found !== undefined && !hasChildren(found.node);
    });
    if (hasLeafSkill) {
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
    // Step 2 draws a flat list even for nodes with children; from step 3 on such nodes become
    // group labels and only their children can be checked.
    content = (
      <ScrollView style={styles.list}>
        {listed.map((node) =>
          step > 2 && hasChildren(node) ? (
            <FormGroup key={node.id} label={node.name} wide>
              {node.children.map((child) => checkbox(child, true))}
            </FormGroup>
          ) : (
            checkbox(node, false)
          ),
        )}
      </ScrollView>
    );
    footer = (
      <StepFooter
        buttonTitle="Confirm"
        buttonDisabled={!listed.some(holdsChoice) && checkedHere.length === 0}
        onButtonPress={confirm}
      />
    );
  }

  // When a step was skipped the header shows one less, so step 4 appears as 3. Step 0 gets no back
  // action.
  return (
    <View style={styles.screen}>
      <SkillSelectionHeader
        step={params.skippedStep === true && step > 0 ? step - 1 : step}
        onBackPress={step > 0 ? () => stack.pop() : undefined}
        onClosePress={params.canDismiss === true ? () => navigate(Routes.Tabs) : undefined}
      />
      <StepLayout content={content} footer={footer} />
    </View>
  );
}

ProfileEditSkillsScreen.navigationOptions = { headerShown: false };
