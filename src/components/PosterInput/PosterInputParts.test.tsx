/*
 * Checks two smaller parts of the post editor by pressing their buttons and looking at the
 * callbacks. Neither needs a store or a form, so they are rendered on their own with mock
 * handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PosterInputBGCustomizeControls } from './PosterInputBGCustomizeControls';
import { POSTER_SUGGESTIONS, PosterInputSuggestions } from './PosterInputSuggestions';

describe('PosterInputBGCustomizeControls', () => {
  it('offers the camera, the gallery and, behind "Colors", one swatch per colour list', () => {
    const handlers = {
      onColorSelect: jest.fn(),
      onCameraPress: jest.fn(),
      onAlbumPress: jest.fn(),
    };
    // Two different lists, so the test can tell whether the pressed swatch hands over its own
    // colours and not the first ones.
    const posterColors = [
      ['#A153F1', '#EEB9D2'],
      ['#BAE49A', '#3DDDD9'],
    ];
    render(<PosterInputBGCustomizeControls posterColors={posterColors} {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(handlers.onCameraPress).toHaveBeenCalledTimes(1);
    expect(handlers.onAlbumPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Colors' }));
    // The swatches replace the controls rather than joining them, so the camera button has to be
    // gone.
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    // A swatch is found by its accessible name, which is "Colour" and the list's colours joined by
    // spaces.
    fireEvent.press(screen.getByRole('button', { name: 'Colour #BAE49A #3DDDD9' }));
    expect(handlers.onColorSelect).toHaveBeenCalledWith(posterColors[1]);

    // Closing brings the three controls back without a further callback.
    fireEvent.press(screen.getByRole('button', { name: 'Close colours' }));
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
  });
});

describe('PosterInputSuggestions', () => {
  it('hands on the tapped ready message', () => {
    const onUseSuggestion = jest.fn();
    render(<PosterInputSuggestions onUseSuggestion={onUseSuggestion} />);
    // Takes the second message, so a part that handed on the first one regardless would fail. The
    // expected text is written out, which also pins the wording and place of that entry.
    fireEvent.press(screen.getByRole('button', { name: POSTER_SUGGESTIONS[1] }));
    expect(onUseSuggestion).toHaveBeenCalledWith(
      "We're looking for someone just like you to come work with us!",
    );
  });
});
