import { SKILL_ROOT_CATEGORIES } from '../../components/helpers/appHelpers';
import type { ProfileSkill } from '../../services/jobProfile/types';
import type { SkillNode } from '../../services/referenceData/types';

/** The one root whose skills lie three levels below it; under every other root they lie two levels down. */
export const IT_AND_DATA_ID = SKILL_ROOT_CATEGORIES[0].id;

/** A node as the backend may send it, without a list of children, has none. */
export const childrenOf = (node: SkillNode): readonly SkillNode[] => node.children ?? [];

export const hasChildren = (node: SkillNode): boolean => childrenOf(node).length > 0;

/** Depth first: each node, then its children's subtrees in order. */
export function findNode(nodes: readonly SkillNode[], id: string): SkillNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const found = findNode(childrenOf(node), id);
    if (found) return found;
  }
  return undefined;
}

/** The nodes from a root down to the node of that id, or nothing when the tree lacks it. */
export function pathTo(nodes: readonly SkillNode[], id: string): SkillNode[] | undefined {
  for (const node of nodes) {
    if (node.id === id) return [node];
    const below = pathTo(childrenOf(node), id);
    if (below) return [node, ...below];
  }
  return undefined;
}

/** The root whose subtree holds the node. */
export const rootOf = (tree: readonly SkillNode[], id: string): SkillNode | undefined =>
  tree.find((root) => findNode([root], id) !== undefined);

export const isUnderItAndData = (tree: readonly SkillNode[], id: string): boolean =>
  rootOf(tree, id)?.id === IT_AND_DATA_ID;

/**
 * Where a chosen skill sits as a skill set sees it: two levels below a root, a node without children; below
 * such a node that has children, one of its children. Answers the root and the node found there.
 */
export function locateSkill(
  tree: readonly SkillNode[],
  skillId: string,
): { root: SkillNode; node: SkillNode } | undefined {
  for (const root of tree) {
    for (const child of childrenOf(root)) {
      for (const grandchild of childrenOf(child)) {
        if (!hasChildren(grandchild)) {
          if (grandchild.id === skillId) return { root, node: grandchild };
        } else {
          const node = childrenOf(grandchild).find((candidate) => candidate.id === skillId);
          if (node) return { root, node };
        }
      }
    }
  }
  return undefined;
}

/** Names of the root categories that already hold a skill of the list, each once. */
export function takenCategoryNames(
  tree: readonly SkillNode[],
  skills: readonly ProfileSkill[],
): string[] {
  const names = skills.flatMap((skill) => {
    const found = locateSkill(tree, skill.skillId);
    return found ? [found.root.name] : [];
  });
  return [...new Set(names)];
}

/** Whether the node or a node below it has one of the ids. */
export const holdsAtOrBelow = (node: SkillNode, ids: ReadonlySet<string>): boolean =>
  ids.has(node.id) || childrenOf(node).some((child) => holdsAtOrBelow(child, ids));

/** The skills of the list whose node lies at or below `node` and is a leaf. */
export const leafCountAtOrBelow = (node: SkillNode, skills: readonly ProfileSkill[]): number =>
  skills.filter((skill) => {
    const found = findNode([node], skill.skillId);
    return found !== undefined && !hasChildren(found);
  }).length;

/** The leaves at or below the nodes, in tree order, each node's before the next one's. */
export const leavesOf = (nodes: readonly SkillNode[]): SkillNode[] =>
  nodes.flatMap((node) => (hasChildren(node) ? leavesOf(childrenOf(node)) : [node]));

/**
 * What a save sends of a skill list: every skill but those whose id names a node with children. An id that
 * the tree does not hold stays; the order is kept.
 */
export const withoutInnerNodes = (
  skills: readonly ProfileSkill[],
  tree: readonly SkillNode[],
): ProfileSkill[] =>
  skills.filter((skill) => {
    const node = findNode(tree, skill.skillId);
    return node === undefined || !hasChildren(node);
  });

/**
 * The nodes a recruiter's step lists, from the choices of the steps before it: starting at the roots, each
 * step's entry keeps the nodes it marks true (the kept nodes themselves at step 0, their children at later
 * steps). With `withChildrenOnly`, only nodes that have children are kept. A step without an entry is passed.
 */
export function chosenChain(
  tree: readonly SkillNode[],
  skills: readonly (Record<string, boolean | number> | null | undefined)[],
  step: number,
  withChildrenOnly: boolean,
): SkillNode[] {
  let kept: readonly SkillNode[] = tree;
  for (let index = 0; index < step; index += 1) {
    const entry = skills[index];
    if (!entry) continue;
    const candidates = index === 0 ? kept : kept.flatMap(childrenOf);
    kept = candidates.filter(
      (node) => entry[node.id] === true && (!withChildrenOnly || hasChildren(node)),
    );
  }
  return [...kept];
}
