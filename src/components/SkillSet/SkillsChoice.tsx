/*
 * Shows the skills of one form step as checkboxes, flat or in titled groups. The list gets its
 * nodes and the limit flag through props, while each box reads its checked state from the store
 * and dispatches its own change. A toggle thus travels from the box to the store and back to that
 * box, without passing through the list.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  formValues,
  setSkillStepValue,
  type PersonalizeForm,
} from '../../app/Profile/personalizeForms';
import type { SkillNode } from '../../services/referenceData/types';
import type { AppDispatch } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import { FormCheckbox } from '../FormCheckbox/FormCheckbox';
import { FormGroup } from '../FormGroup/FormGroup';
import { styles } from './styles';

type FieldProps = { form: PersonalizeForm; step: number };

type SkillCheckboxProps = FieldProps & { node: SkillNode; nested: boolean; hasMaxSkills: boolean };

/** One node's checkbox; it follows its own field of the step's entry, so a check redraws it alone. */
function SkillCheckbox({ form, step, node, nested, hasMaxSkills }: SkillCheckboxProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Comparing with true makes a missing step, an untouched node or a numeric value read as
  // unchecked.
  const checked = useSelector(
    (state: RootState) => formValues(state, form).skills?.[step]?.[node.id] === true,
  );
  // A checked box stays enabled at the limit, so the user can still uncheck it and free the
  // others.
  return (
    <FormCheckbox
      label={node.name}
      checked={checked}
      nested={nested}
      disabled={hasMaxSkills && !checked}
      onToggle={(value) => dispatch(setSkillStepValue(form, step, node.id, value))}
    />
  );
}

export type SkillsChoiceProps = FieldProps & {
  skills: readonly SkillNode[];
  /**
   * Also controls the nested look of the children's boxes; when false, they are listed without
   * their parent's name.
   */
  showGroup: boolean;
  /** Every unchecked box is disabled while the limit is reached. */
  hasMaxSkills: boolean;
};

function SkillsChoiceList({ form, step, skills, showGroup, hasMaxSkills }: SkillsChoiceProps) {
  // Boxes are keyed by node id, so ids have to be unique among siblings.
  const box = (node: SkillNode, nested: boolean) => (
    <SkillCheckbox
      key={node.id}
      form={form}
      step={step}
      node={node}
      nested={nested}
      hasMaxSkills={hasMaxSkills}
    />
  );
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {skills.map((node) => {
        // A node without a children list is a choice itself. An empty list is truthy, so such a
        // node gives no box of its own.
        if (!node.children) return box(node, false);
        // Goes one level down and no further: a child with children of its own is still drawn as a
        // single box.
        const boxes = node.children.map((child) => box(child, showGroup));
        return showGroup ? (
          <FormGroup key={node.id} label={node.name} wide>
            {boxes}
          </FormGroup>
        ) : (
          boxes
        );
      })}
    </ScrollView>
  );
}

/** The skill checkboxes of a step: per node its children's boxes, titled groups with `showGroup`. */
export const SkillsChoice = memo(SkillsChoiceList);
