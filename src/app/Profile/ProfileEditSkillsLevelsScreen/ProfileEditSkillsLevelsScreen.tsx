/*
 * Lets the talent set a level for chosen skills under the nodes handed over by the route, then
 * writes the levels to the profile and goes back to the first skills screen. Groups and starting
 * records are worked out once at mount, slider moves touch only the local records, and the profile
 * changes only on confirm. A slider shows its record if there is one, otherwise the level stored
 * in the profile.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  FormGroup,
  LevelSlider,
  SkillSelectionHeader,
  StepFooter,
  StepLayout,
} from '../../../components';
import { Routes } from '../../../navigation/routes';
import type { ProfileSkill } from '../../../services/jobProfile/types';
import { selectLevels } from '../../../services/referenceData/referenceSelectors';
import type { SkillNode } from '../../../services/referenceData/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { defaultLevel, getLevel } from '../skillLevelTable';
import { updateTalentJobProfile } from '../talentJobProfileActions';
import { returnToFirst, stepParams, type StepNavigation } from '../stepNavigation';
import { styles } from './styles';

/**
 * Fixed for the header, because ProfileEditSkillsScreen pushes this screen with step 3 or 6,
 * depending on the branch walked.
 */
const LEVELS_STEP = 4;

type LevelRecord = { node: SkillNode; position: number };

type LevelGroup = { parent: SkillNode; members: SkillNode[] };

const entryOf = (skills: readonly ProfileSkill[], node: SkillNode) =>
  skills.find((skill) => skill.skillId === node.id);

/** Rates the skills the talent chose under the nodes passed on and rewrites their levels. */
export default function ProfileEditSkillsLevelsScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const stack = navigation as StepNavigation;
  const passed = stepParams(route).navigationSkills ?? [];
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const levels = useSelector(selectLevels);
  const profileSkills = useSelector(
    (state: RootState) => state.user.talentJobProfile.profileSkills ?? [],
  );
  // Held in state so the layout stays put when the profile changes. Only direct children with a
  // profile entry become members; a parent left with none gets a slider of its own.
  const [groups] = useState<LevelGroup[]>(() =>
    passed.map((parent) => ({
      parent,
      members: parent.children.filter((child) => entryOf(profileSkills, child)),
    })),
  );
  // Only passed nodes that have an entry themselves start with a record; a child gets one on its
  // first move.
  const [records, setRecords] = useState<LevelRecord[]>(() =>
    passed.flatMap((node) => {
      const entry = entryOf(profileSkills, node);
      return entry ? [{ node, position: getLevel(entry.levelKey) }] : [];
    }),
  );

  const positionOf = (node: SkillNode): number => {
    const record = records.find((candidate) => candidate.node.id === node.id);
    if (record) return record.position;
    const entry = entryOf(profileSkills, node);
    return entry ? getLevel(entry.levelKey) : defaultLevel;
  };

  // Drops the node's earlier record before adding the new one, so a node never has two: moving a
  // skill from 1 to 3 leaves one record, at 3.
  const moved = (node: SkillNode, position: number) =>
    setRecords((current) => [
      ...current.filter((record) => record.node.id !== node.id),
      { node, position },
    ]);

  const confirm = () => {
    // Read at press time, so the rewrite starts from the profile as it stands now.
    const current = store.getState().user.talentJobProfile.profileSkills ?? [];
    const recorded = new Set(records.map((record) => record.node.id));
    const rated = records.flatMap((record): ProfileSkill[] => {
      const level = levels[record.position];
      return level ? [{ skillId: record.node.id, levelKey: level.key }] : [];
    });
    // Recorded skills are taken out before the rated ones are appended, so none is doubled. With
    // entries A, B, C and a record for B alone, the result is A, C, B, and A and C keep their
    // levels.
    dispatch(
      updateTalentJobProfile({
        profileSkills: [...current.filter((skill) => !recorded.has(skill.skillId)), ...rated],
      }),
    );
    // Goes after the dispatch, so the first screen finds the new levels; reRender makes that
    // screen schedule its delayed refresh.
    returnToFirst(stack, Routes.ProfileEditSkills, { reRender: true });
  };

  const slider = (node: SkillNode) => (
    <LevelSlider
      key={node.id}
      levels={levels}
      label={node.name}
      position={positionOf(node)}
      onChange={(position) => moved(node, position)}
    />
  );

  return (
    <View style={styles.screen}>
      <SkillSelectionHeader step={LEVELS_STEP} onBackPress={() => stack.pop()} />
      <StepLayout
        content={
          <ScrollView style={styles.list}>
            {groups.map(({ parent, members }) =>
              members.length > 0 ? (
                <FormGroup key={parent.id} label={parent.name} wide>
                  {members.map(slider)}
                </FormGroup>
              ) : (
                slider(parent)
              ),
            )}
          </ScrollView>
        }
        footer={<StepFooter buttonTitle="Confirm Skill Levels" onButtonPress={confirm} />}
      />
    </View>
  );
}

// The screen draws SkillSelectionHeader itself, so the navigator's header is turned off.
ProfileEditSkillsLevelsScreen.navigationOptions = { headerShown: false };
