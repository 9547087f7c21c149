/*
 * Renders the badge filled and unfilled and checks its gradient, text and outline. The two helpers
 * read the props of whatever the current test has rendered, so they work after render.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SkillCategoryBadge } from './SkillCategoryBadge';

/**
 * The query gives null when no gradient is drawn, and ?. turns that into the undefined the
 * unfilled case expects.
 */
const gradient = () => screen.UNSAFE_queryByType(LinearGradient)?.props;
/**
 * Flattening merges the badge's style array, including its null entry, into one object to compare.
 */
const badgeStyle = (abbreviation: string) =>
  StyleSheet.flatten(screen.getByLabelText(abbreviation).props.style);

describe('SkillCategoryBadge', () => {
  // 'Sa' has no entry in the badge's gradient table and so expects the same blue stops as 'IT'.
  it.each([
    ['IT', ['#6758EA', '#6ACADF']],
    ['De', ['#FDC180', '#FF8892']],
    ['Ma', ['#BAE49A', '#3DDDD9']],
    ['Bu', ['#A153F1', '#EEB9D2']],
    ['HR', ['#F50A99', '#FF839D']],
    ['Sa', ['#6758EA', '#6ACADF']],
  ])('fills %s with its gradient from left to right', (abbreviation, stops) => {
    render(<SkillCategoryBadge abbreviation={abbreviation} filled />);
    expect(gradient()).toMatchObject({ colors: stops, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    expect(screen.getByText(abbreviation)).toBeTruthy();
    expect(badgeStyle(abbreviation)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    // toMatchObject ignores extra properties, so the missing border needs its own check.
    expect(badgeStyle(abbreviation).borderWidth).toBeUndefined();
  });

  it('is a black ring without a fill when not filled', () => {
    render(<SkillCategoryBadge abbreviation="IT" />);
    expect(gradient()).toBeUndefined();
    expect(badgeStyle('IT')).toMatchObject({
      borderWidth: 2,
      borderColor: '#1F212E',
      borderRadius: 20,
    });
    expect(screen.getByText('IT')).toBeTruthy();
  });
});
