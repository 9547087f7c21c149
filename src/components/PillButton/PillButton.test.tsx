/*
 * Checks the pill's two colour schemes, its disabled look and the tinting of its icon. The colours
 * are compared with the theme's values, apart from the disabled ones, which are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import linkedInLogo from '../../assets/icons/linkedin.png';

import { colors } from '../theme';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  // The label is black on the white pill, although the border and the icon there are purple.
  it.each([
    { whiteOnPurple: false, fill: colors.white, label: colors.black },
    { whiteOnPurple: true, fill: colors.purple, label: colors.white },
  ])('colours the pill for whiteOnPurple $whiteOnPurple', ({ whiteOnPurple, fill, label }) => {
    const onPress = jest.fn();
    render(<PillButton label="Call" whiteOnPurple={whiteOnPurple} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Call' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Call')).toHaveStyle({ color: label });
  });

  it('shows the disabled grey border with no fill at 0.3 and ignores presses', () => {
    const onPress = jest.fn();
    // Setting `whiteOnPurple` as well shows that the disabled look wins: the purple fill must not
    // come through.
    render(<PillButton label="Call" whiteOnPurple disabled onPress={onPress} />);
    const pill = screen.getByRole('button', { name: 'Call' });
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
    // The border and the fill come from the look shared with `ZVButton`, while the opacity is the
    // pill's own.
    expect(pill).toHaveStyle({
      borderColor: '#CBCACA',
      backgroundColor: 'transparent',
      opacity: 0.3,
    });
  });

  // An undefined tint leaves the picture's own colours alone, which a logo needs.
  it.each([
    { keepIconColours: false, tint: colors.purple },
    { keepIconColours: true, tint: undefined },
  ])(
    'tints the icon unless it keeps its colours ($keepIconColours)',
    ({ keepIconColours, tint }) => {
      render(
        <PillButton
          label="LinkedIn"
          iconImageSource={linkedInLogo}
          keepIconColours={keepIconColours}
        />,
      );
      const icon = screen.UNSAFE_getByType(Image);
      // The style is a list in which a kept icon has `false` in place of the tint; flattening
      // drops that entry, so no `tintColor` remains.
      expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
    },
  );
});
