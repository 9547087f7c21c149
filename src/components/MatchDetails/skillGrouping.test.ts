/*
 * Checks how skill ids are resolved to two headings in a tree and how stored skills are then
 * grouped under those headings. One small tree, whose ids double as names, serves both suites, so
 * the expected results can be written as plain strings. The first suite looks up single ids; the
 * second sends lists of skills through the whole grouping.
 */
import type { StoredProfileSkill } from '../../services/jobProfile/types';
import type { SkillNode } from '../../services/referenceData/types';
import { findSkillRootAndChild, groupSkillsByRoot } from './skillGrouping';

const node = (id: string, children: SkillNode[] = []): SkillNode => ({ id, name: id, children });

// root > child > grandchild (third level) > leaf (fourth level) > below (fifth level)
const tree = [
  node('IT', [
    node('Dev', [
      node('TypeScript'),
      node('Go'),
      node('Frameworks', [node('React', [node('Hooks')])]),
    ]),
    node('Data', [node('SQL')]),
  ]),
  node('Design', [node('UX', [node('Research')])]),
];

/**
 * The level is the same for all, since the grouping does not read it.
 */
const skill = (skillId: string): StoredProfileSkill => ({
  skillId,
  levelKey: 'expert',
  skill: { id: skillId, key: skillId, name: skillId },
  level: { key: 'expert', value: 3 },
});

describe('findSkillRootAndChild', () => {
  // React lies four levels down and gets Dev and Frameworks, while Frameworks itself, three levels
  // down, gets IT and Dev. Hooks lies one level too deep.
  it.each([
    ['TypeScript', ['IT', 'Dev']],
    ['Research', ['Design', 'UX']],
    ['React', ['Dev', 'Frameworks']],
    ['Frameworks', ['IT', 'Dev']],
    ['IT', undefined],
    ['Dev', undefined],
    ['Hooks', undefined],
    ['unknown', undefined],
  ])('%s', (id, pair) => {
    expect(findSkillRootAndChild(tree, id)?.map((found) => found.name)).toEqual(pair);
  });
});

describe('groupSkillsByRoot', () => {
  const names = (skills: StoredProfileSkill[]) =>
    groupSkillsByRoot(tree, skills).map((group) => [
      group.name,
      group.subgroups.map((sub) => [sub.name, sub.skills.map((s) => s.skill.name)]),
    ]);

  // Dev is expected twice: as a subgroup of IT for Go and TypeScript, and as a group of its own
  // for React, whose first heading is its grandparent.
  it('groups in order of first occurrence and keeps the order within a subgroup', () => {
    expect(
      names([skill('Research'), skill('Go'), skill('SQL'), skill('TypeScript'), skill('React')]),
    ).toEqual([
      ['Design', [['UX', ['Research']]]],
      [
        'IT',
        [
          ['Dev', ['Go', 'TypeScript']],
          ['Data', ['SQL']],
        ],
      ],
      ['Dev', [['Frameworks', ['React']]]],
    ]);
  });

  it('drops skills at other depths or not in the tree, and copies the headings onto each skill', () => {
    // IT is a root, Hooks is too deep and x is unknown, so Go alone is left.
    const [group] = groupSkillsByRoot(tree, [skill('IT'), skill('Hooks'), skill('x'), skill('Go')]);
    expect(group.subgroups).toHaveLength(1);
    expect(group.subgroups[0].skills).toEqual([
      { ...skill('Go'), root: tree[0], rootChild: tree[0].children[0] },
    ]);
    expect(groupSkillsByRoot(tree, undefined)).toEqual([]);
  });
});
