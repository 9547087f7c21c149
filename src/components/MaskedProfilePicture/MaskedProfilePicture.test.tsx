/*
 * Renders the picture with and without a source and checks the circle's measurements and the image
 * that ends up inside.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import defaultProfilePicture from '../../assets/images/default-profile-picture.png';
import { MaskedProfilePicture } from './MaskedProfilePicture';

describe('MaskedProfilePicture', () => {
  it.each([
    { source: undefined, shown: defaultProfilePicture },
    { source: 'https://pictures.test/ada.jpg', shown: 'https://pictures.test/ada.jpg' },
  ])('draws a circle of the given size with $shown', ({ source, shown }) => {
    render(<MaskedProfilePicture source={source} size={60} />);
    expect(screen.root).toHaveStyle({
      width: 60,
      height: 60,
      borderRadius: 30,
      overflow: 'hidden',
    });
    // `toBe` asks for the very value passed in, so wrapping the address in an object would fail
    // here.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(shown);
  });
});
