import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  formValues,
  setSkillStepValue,
  type PersonalizeForm,
} from '../../app/Profile/personalizeForms';
import { pathTo } from '../../app/Profile/skillTree';
import { selectLevels, selectSkillTree } from '../../services/referenceData/referenceSelectors';
import type { Level, SkillNode } from '../../services/referenceData/types';
import type { AppDispatch } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import { FormGroup } from '../FormGroup/FormGroup';
import { FormSlider } from '../FormSlider/FormSlider';
import { styles } from './styles';

/** The label of a slider position: the name of the level at that position of the scale. */
export const levelName = (levels: readonly Level[], position: number): string =>
  levels[position]?.name ?? '';

export type LevelSliderProps = {
  levels: readonly Level[];
  label: string;
  position: number;
  onChange: (position: number) => void;
};

/** A skill's level on the whole row's width, its value label the level's name. */
export function LevelSlider({ levels, label, position, onChange }: LevelSliderProps) {
  return (
    <View style={styles.levelRow}>
      <FormSlider
        wide
        min={0}
        max={Math.max(levels.length - 1, 0)}
        step={1}
        label={label}
        value={position}
        labelFormatter={(value) => levelName(levels, value)}
        onChange={onChange}
      />
    </View>
  );
}

type SkillLevelSliderProps = { form: PersonalizeForm; step: number; node: SkillNode };

function SkillLevelSlider({ form, step, node }: SkillLevelSliderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const levels = useSelector(selectLevels);
  const position = useSelector((state: RootState) => {
    const value = formValues(state, form).skills?.[step]?.[node.id];
    return typeof value === 'number' ? value : 0;
  });
  return (
    <LevelSlider
      levels={levels}
      label={node.name}
      position={position}
      onChange={(value) => dispatch(setSkillStepValue(form, step, node.id, value))}
    />
  );
}

type ParentGroup = { name: string; nodes: SkillNode[] };

/**
 * The rated nodes two or three levels below a root, grouped by their grandparent's name and then by their
 * parent's name, each in order of first occurrence; nodes at other depths are left out.
 */
export function groupByParent(
  tree: readonly SkillNode[],
  nodes: readonly SkillNode[],
): ParentGroup[] {
  const byGrandparent = new Map<string, Map<string, SkillNode[]>>();
  for (const node of nodes) {
    const path = pathTo(tree, node.id);
    if (!path || (path.length !== 3 && path.length !== 4)) continue;
    const [grandparent, parent] = path.slice(-3, -1);
    const parents = byGrandparent.get(grandparent.name) ?? new Map<string, SkillNode[]>();
    byGrandparent.set(grandparent.name, parents);
    parents.set(parent.name, [...(parents.get(parent.name) ?? []), node]);
  }
  return [...byGrandparent.values()].flatMap((parents) =>
    [...parents.entries()].map(([name, grouped]) => ({ name, nodes: grouped })),
  );
}

export type SkillsLevelProps = {
  form: PersonalizeForm;
  /** The index of the form's `skills` entry that holds the positions. */
  step: number;
  currentSkills: readonly SkillNode[];
};

function SkillsLevelList({ form, step, currentSkills }: SkillsLevelProps) {
  const tree = useSelector(selectSkillTree);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {groupByParent(tree, currentSkills).map((group) => (
        <FormGroup key={group.name} label={group.name} wide>
          {group.nodes.map((node) => (
            <SkillLevelSlider key={node.id} form={form} step={step} node={node} />
          ))}
        </FormGroup>
      ))}
    </ScrollView>
  );
}

/** One level slider per rated node, grouped under its parent; each slider follows its own field. */
export const SkillsLevel = memo(SkillsLevelList);
