import { ScrollView } from 'react-native';

import type { SkillNode } from '../../services/referenceData/types';
import { MenuButton } from '../MenuButton/MenuButton';
import { styles } from './styles';

export type SkillsMenuButtonsProps = {
  skills: readonly SkillNode[];
  /** Names of the nodes that cannot be chosen; compared by name, not by id. */
  selectedFields: readonly string[];
  /** Called with the node's id and the first two characters of its name. */
  onSkillSelection: (id: string, abbreviation: string) => void;
};

/** One menu row per node, in order. */
export function SkillsMenuButtons({
  skills,
  selectedFields,
  onSkillSelection,
}: SkillsMenuButtonsProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {skills.map((node) => (
        <MenuButton
          key={node.id}
          label={node.name}
          disabled={selectedFields.includes(node.name)}
          onPress={() => onSkillSelection(node.id, node.name.slice(0, 2))}
        />
      ))}
    </ScrollView>
  );
}
