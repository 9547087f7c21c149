import type { StoredProfileSkill } from '../../services/jobProfile/types';
import type { SkillNode } from '../../services/referenceData/types';

export type HeadedSkill = StoredProfileSkill & { root: SkillNode; rootChild: SkillNode };

export interface SkillSubgroup {
  name: string;
  skills: HeadedSkill[];
}

export interface SkillGroup {
  name: string;
  subgroups: SkillSubgroup[];
}

/**
 * The two headings of a skill: its root and parent for a skill three levels down, its grandparent and
 * parent for one four levels down; nothing for a skill at any other depth or not in the tree.
 */
export function findSkillRootAndChild(
  tree: readonly SkillNode[],
  skillId: string,
): [SkillNode, SkillNode] | undefined {
  for (const root of tree) {
    for (const child of root.children ?? []) {
      for (const grandchild of child.children ?? []) {
        if ((grandchild.children ?? []).some((leaf) => leaf.id === skillId)) {
          return [child, grandchild];
        }
        if (grandchild.id === skillId) return [root, child];
      }
    }
  }
  return undefined;
}

function groupBy<T>(items: readonly T[], name: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = name(item);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...groups];
}

/** Skills grouped by their first heading, then their second, each in order of first occurrence. */
export function groupSkillsByRoot(
  tree: readonly SkillNode[],
  skills: readonly StoredProfileSkill[] | undefined,
): SkillGroup[] {
  const headed = (skills ?? []).flatMap((skill): HeadedSkill[] => {
    const pair = findSkillRootAndChild(tree, skill.skillId);
    return pair ? [{ ...skill, root: pair[0], rootChild: pair[1] }] : [];
  });
  return groupBy(headed, (skill) => skill.root.name ?? '').map(([name, members]) => ({
    name,
    subgroups: groupBy(members, (skill) => skill.rootChild.name ?? '').map(
      ([childName, grouped]) => ({ name: childName, skills: grouped }),
    ),
  }));
}
