/*
 * Renders the badge with counts on both sides of its limits and compares the flattened style,
 * where later entries of the style array win over earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBadge } from './TabBadge';

const placement = { top: -5, right: 28 };
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('tab-badge').props.style);

describe('TabBadge', () => {
  it('draws nothing for a count of 0, with or without the number', () => {
    render(
      <>
        <TabBadge badgeCount={0} />
        <TabBadge badgeCount={0} showBadgeCount={false} />
      </>,
    );

    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  // Up to 99 the caller's right offset of 28 stands. 100 exceeds the limit, so the wide style,
  // applied last, sets width 28 and right 20.
  it.each([
    [5, '5', 18, 28],
    [99, '99', 18, 28],
    [100, '99+', 28, 20],
  ])('shows %i as "%s" on a badge %i wide, %i from the right', (count, text, width, right) => {
    render(<TabBadge badgeCount={count} customBadgeWrapperStyle={placement} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(badgeStyle()).toMatchObject({ width, height: 18, right, top: -5 });
  });

  it('draws a 12-point dot without a number when the count is not shown', () => {
    render(<TabBadge badgeCount={1} showBadgeCount={false} customBadgeWrapperStyle={placement} />);

    expect(screen.queryByText('1')).toBeNull();
    expect(badgeStyle()).toMatchObject({ width: 12, height: 12, right: 28 });
  });
});
