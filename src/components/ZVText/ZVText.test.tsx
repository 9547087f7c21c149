/*
 * Checks the text's defaults, the order in which its style sources win, and that it opts out of
 * the system font scaling.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, fontFamilies } from '../theme';
import { ZVText } from './ZVText';

describe('ZVText', () => {
  it('draws black body text of 14 points at normal weight unless told otherwise', () => {
    render(<ZVText label="Skills" numberOfLines={1} />);
    const text = screen.getByText('Skills');
    expect(text).toHaveStyle({
      fontFamily: fontFamilies.textBody,
      color: colors.black,
      fontSize: 14,
      fontWeight: 'normal',
    });
    // Stands for the ordinary text properties, which the component hands on to `Text` through its
    // rest spread.
    expect(text).toHaveProp('numberOfLines', 1);
  });

  // Size and weight come through from the properties because the style names neither; colour is
  // set in both places, and there the style's purple beats the pink.
  it('lets the caller style win over the properties', () => {
    render(
      <ZVText
        label="Skills"
        color={colors.pink}
        fontSize={20}
        fontWeight="bold"
        style={{ color: colors.purple, fontFamily: fontFamilies.textTitle }}
      />,
    );
    expect(screen.getByText('Skills')).toHaveStyle({
      color: colors.purple,
      fontSize: 20,
      fontWeight: 'bold',
      fontFamily: fontFamilies.textTitle,
    });
  });

  it('ignores the system font scaling', () => {
    render(<ZVText label="Skills" />);
    expect(screen.getByText('Skills')).toHaveProp('allowFontScaling', false);
  });
});
