/*
 * Checks the size step between two and three digits, and that a zero or missing count leaves the
 * badge as a bare circle.
 */
import { render, screen } from '@testing-library/react-native';

import { NewContentIndicator } from './NewContentIndicator';

describe('NewContentIndicator', () => {
  it.each([
    { count: 1, text: '1', fontSize: 11 },
    { count: 99, text: '99', fontSize: 11 },
    { count: 100, text: '100', fontSize: 9 },
    { count: 1000, text: '1000', fontSize: 9 },
  ])('writes $count in full at size $fontSize', ({ count, text, fontSize }) => {
    render(<NewContentIndicator count={count} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize });
  });

  it.each([{ count: 0 }, { count: undefined }])('shows an empty circle for $count', ({ count }) => {
    const { toJSON } = render(<NewContentIndicator count={count} />);
    // Null children mean that nothing was rendered inside, not even the 0 that a plain `count &&
    // ...` would leave behind.
    expect(toJSON()).toMatchObject({ props: { style: expect.anything() }, children: null });
  });
});
