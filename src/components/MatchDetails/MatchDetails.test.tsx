/*
 * Renders the match-detail components and reads the result back from the tree: texts, gradient
 * colours, bar and ring widths, line opacities. The skills bar is checked alone first and then
 * inside the expertise list, which takes its skill tree from the store, so that data is dispatched
 * before rendering. The checklist runs once with the real comparison and then with stub functions.
 * The helpers query the current screen, so a render has to come before them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { restoreStore } from '../../../test/savedState';
import { renderWithStore } from '../../../test/renderWithStore';
import type { StoredProfileSkill } from '../../services/jobProfile/types';
import { getAppDataSuccess } from '../../services/referenceData/appDataActions';
import type { SkillNode } from '../../services/referenceData/types';
import { compareMatchDetails, type ChoiceList } from './compareMatchDetails';
import { DetailsMatch } from './DetailsMatch';
import { ExpertiseMatch } from './ExpertiseMatch';
import { ExpertiseMatchSkillsBar } from './ExpertiseMatchSkillsBar';
import { MatchesCircularPercentages } from './MatchesCircularPercentages';

/**
 * Two stops per gradient, compared in order. In the cases below grey marks a level with nothing to
 * set it against, while peach and blue are the two sides of a comparison.
 */
const GREY = ['#9AA3B0', '#9AA3B0'];
const PEACH = ['#FDC180', '#FF8892'];
const BLUE = ['#6758EA', '#6ACADF'];

/**
 * Keeps gradients with the fill's testID, so other gradients in the tree don't count. The result
 * follows render order, which is why the expectations list peach before blue. The style must be an
 * array; its falsy entries are skipped and the first one holding a width wins.
 */
const fills = () =>
  screen
    .UNSAFE_queryAllByType(LinearGradient)
    .filter((gradient) => gradient.props.testID === 'skill-level-fill')
    .map((fill) => ({
      colors: fill.props.colors as string[],
      width: (fill.props.style as { width?: unknown }[]).find((s) => s && 'width' in s)?.width,
    }));

describe('ExpertiseMatchSkillsBar', () => {
  // Levels run in thirds: 1 gives 33%, 2 gives 66%, 3 gives 100%, and 5 stays at 100%. Level 0
  // still draws a 5% sliver. A level of -1 draws no bar, yet the other bar stays blue, whereas
  // leaving the level out turns it grey.
  it.each([
    [
      { talentSkillLevel: 3, recruiterSkillWishedLevel: 1 },
      [
        { colors: PEACH, width: '100%' },
        { colors: BLUE, width: '33%' },
      ],
    ],
    [
      { talentSkillLevel: 5, recruiterSkillWishedLevel: 0 },
      [
        { colors: PEACH, width: '100%' },
        { colors: BLUE, width: '5%' },
      ],
    ],
    [{ talentSkillLevel: 2 }, [{ colors: GREY, width: '66%' }]],
    [{ talentSkillLevel: 2, noComparison: true }, [{ colors: PEACH, width: '66%' }]],
    [{ recruiterSkillWishedLevel: 1 }, [{ colors: GREY, width: '33%' }]],
    [{ talentSkillLevel: -1, recruiterSkillWishedLevel: 2 }, [{ colors: BLUE, width: '66%' }]],
  ])('%o draws %o', (levels, bars) => {
    render(<ExpertiseMatchSkillsBar skillBarText="React" {...levels} />);
    expect(screen.getByText('React')).toBeOnTheScreen();
    expect(fills()).toEqual(bars);
  });
});

describe('ExpertiseMatch', () => {
  const node = (id: string, children: SkillNode[] = []): SkillNode => ({ id, name: id, children });
  // Go and TypeScript sit at the third level under Dev, while UX hangs directly below a root,
  // which lets one tree cover both depths.
  const tree = [
    node('IT', [node('Dev', [node('TypeScript'), node('Go')])]),
    node('Design', [node('UX')]),
  ];
  // The skillId has to equal a tree node's id, because the tree is what decides where a skill is
  // shown.
  const skill = (id: string, value: number): StoredProfileSkill => ({
    skillId: id,
    levelKey: String(value),
    skill: { id, key: id.toLowerCase(), name: id },
    level: { key: String(value), value },
  });

  // Loads the tree into a restored store before rendering, so callers must await it. Props are
  // spread last and override the defaults, in which Go is in both lists and TypeScript in theirs
  // alone.
  async function show(props: Partial<Parameters<typeof ExpertiseMatch>[0]> = {}) {
    const { store } = await restoreStore();
    store.dispatch(getAppDataSuccess({ skills: tree }));
    renderWithStore(
      <ExpertiseMatch
        yoursSkills={[skill('Go', 3)]}
        theirsSkills={[skill('Go', 1), skill('TypeScript', 2), skill('UX', 0)]}
        showAllSkills="theirsSkills"
        {...props}
      />,
      store,
    );
  }

  it('groups the shown list by the tree and sets each skill against the compared list', async () => {
    await show({ skillLeftLabel: 'Required', skillRightLabel: 'You' });
    expect(screen.getByText('Skill Set')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.queryByText('UX')).toBeNull(); // a second-level node is never shown
    expect(screen.getAllByText(/^(IT|Dev|Go|TypeScript)$/).map((t) => t.props.children)).toEqual([
      'IT',
      'Dev',
      'Go',
      'TypeScript',
    ]);
    // Go is 1 in the shown list and 3 in the compared one, hence 33% peach and 100% blue.
    // TypeScript has no counterpart, so its 66% is grey, and UX adds no bar.
    expect(fills()).toEqual([
      { colors: PEACH, width: '33%' },
      { colors: BLUE, width: '100%' },
      { colors: GREY, width: '66%' },
    ]);
  });

  it('shows the other list and only its levels without comparison', async () => {
    // Your list holds just Go at level 3, giving one full bar; noComparison keeps it peach instead
    // of grey.
    await show({ showAllSkills: 'yoursSkills', noComparison: true });
    expect(screen.queryByText('TypeScript')).toBeNull();
    expect(fills()).toEqual([{ colors: PEACH, width: '100%' }]);
  });
});

describe('DetailsMatch', () => {
  // Mixes a titled group, a bare salary and a bare text, the three shapes a choice list may hold
  // here.
  const choices: ChoiceList = [
    { title: 'Location', choices: ['Berlin', 'Munich'] },
    {
      type: 'salary',
      min: 1,
      max: 2,
      currency: 'EUR',
      label: '€0k - €0k / year',
      eurMultiplier: 1,
    },
    'Honesty',
  ];
  const opacities = () =>
    screen.getAllByTestId('details-match-line').map((line) => {
      // Flattening copes with a style that is a single object as well as with nested arrays.
      const styles = [line.props.style].flat(2) as { opacity?: number }[];
      return styles.find((s) => s && 'opacity' in s)?.opacity;
    });

  it('draws each line met or dimmed by the comparison, groups titled', () => {
    render(
      <DetailsMatch
        matchTypeHeader="Wishes"
        matchTypeDesc="What matches"
        choices={choices}
        compareTo={[{ title: 'Any', choices: ['Munich', 'Honesty'] }]}
        compareFn={compareMatchDetails}
      />,
    );
    expect(screen.getByText('Wishes')).toBeOnTheScreen();
    expect(screen.getByText('What matches')).toBeOnTheScreen();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(
      screen
        .getAllByTestId('details-match-line')
        .map((line) => within(line).getByText(/./).props.children),
    ).toEqual(['Berlin', 'Munich', '€0k - €0k / year', 'Honesty']);
    // Berlin is missing from the compared group, so it is dimmed to 0.2. The salary is dimmed too,
    // because that group starts with a text and so offers no salary to overlap with.
    expect(opacities()).toEqual([0.2, 1, 0.2, 1]);
  });

  it('has no header nor edit button without a title, and calls the edit button with one', () => {
    const onEditPress = jest.fn();
    const { rerender } = render(
      <DetailsMatch
        choices={['A']}
        compareTo={null}
        compareFn={() => true}
        onEditPress={onEditPress}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(opacities()).toEqual([1]);
    // Adding the header brings in the edit button, although the handler was passed both times. The
    // opacity follows compareFn's answer even with compareTo null: true gave 1, false gives 0.2.
    rerender(
      <DetailsMatch
        matchTypeHeader="Values"
        choices={['A']}
        compareTo={null}
        compareFn={() => false}
        onEditPress={onEditPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(opacities()).toEqual([0.2]);
  });
});

describe('MatchesCircularPercentages', () => {
  const widthOf = (caption: string) =>
    ([screen.getByTestId(`ring-${caption}`).props.style].flat(2) as { width?: unknown }[]).find(
      (s) => s && 'width' in s,
    )?.width;

  // Fractions are cut, not rounded, so 66.9 reads 66%. Values above 100 are capped, and 0 still
  // gets a ring.
  it.each([
    [66.9, '66%'],
    [100.4, '100%'],
    [150, '100%'],
    [0, '0%'],
  ])('reads %s as %s', (value, text) => {
    render(<MatchesCircularPercentages values={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the given rings in order with captions, one alone across the strip unless it is 0', () => {
    const { rerender } = render(<MatchesCircularPercentages skills={40} expectations={0} />);
    expect(screen.getAllByText(/^(Skills|Values|Wishes)$/).map((t) => t.props.children)).toEqual([
      'Skills',
      'Wishes',
    ]);
    expect(widthOf('Skills')).toBe('33.33%');
    rerender(<MatchesCircularPercentages skills={40} />);
    expect(widthOf('Skills')).toBe('100%');
    // A lone 0 keeps the one-third width. The ring is found by its testID, which carries the
    // caption even when the caption text is hidden.
    rerender(<MatchesCircularPercentages skills={0} withoutLabel />);
    expect(widthOf('Skills')).toBe('33.33%');
    expect(screen.queryByText('Skills')).toBeNull();
  });
});
