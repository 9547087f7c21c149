/*
 * Tests the post card and its location line: the figures they show, the shade over the picture,
 * the buttons for each role, and the discard and undo cycle. The cycle runs on fake time, because
 * the card changes its state only when a fade ends. Progress is read from two test ids: the
 * opacity of the card, and whether the notice over it takes touches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { advance, useFakeTime } from '../../../test/timers';
import { Poster, type PosterProps } from './Poster';
import { PosterMetaData } from './PosterMetaData';

/**
 * Leaves out the overlay colour and the profile image, and its description is short enough for the
 * lighter shade.
 */
const jobProfile = {
  poster: {
    recruiterName: 'Mara',
    companyName: 'Lindqvist AB',
    description: 'We build trains.',
    backgroundImage: 'https://pictures.example/train.jpg',
  },
};

const renderPoster = (props: Partial<PosterProps> = {}) =>
  render(<Poster jobProfile={jobProfile} {...props} />);

/**
 * Flattens the style first, because the opacity sits in the last entry of a style list.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('PosterMetaData', () => {
  // Zero hides the figure just as a missing number does, and 100 is the last count written out.
  it.each([
    [undefined, null],
    [0, null],
    [100, '100'],
    [101, '100+'],
  ])('shows the matches figure of %p as %p', (matchNumber, figure) => {
    render(
      <PosterMetaData locationPosted="Malmö" matchNumber={matchNumber} matchLabel="matches" />,
    );
    expect(screen.getByText('Malmö')).toBeTruthy();
    if (figure === null) {
      expect(screen.queryByText('matches')).toBeNull();
    } else {
      expect(screen.getByText(figure)).toBeTruthy();
      expect(screen.getByText('matches')).toBeTruthy();
    }
  });
});

describe('Poster figures and look', () => {
  // Unlike the location line, the card shows a count of 0; only an undefined one hides the ring.
  // The query for "match" compares the whole text, so "matches" does not satisfy it.
  it('shows a count of 0 matches and no match figure without a percentage', () => {
    renderPoster({ matchesCount: 0 });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('matches')).toBeTruthy();
    expect(screen.queryByText('match')).toBeNull();
  });

  it('shows the percentage and a count above 100 as 100+', () => {
    renderPoster({ percentageMatch: 87, matchesCount: 250 });
    expect(screen.getByText('87%')).toBeTruthy();
    expect(screen.getByText('match')).toBeTruthy();
    expect(screen.getByText('100+')).toBeTruthy();
  });

  // The limit is exclusive: 140 characters still get the lighter shade, and 141 the darker.
  it.each([
    [140, 'rgba(0,0,0,0.1)'],
    [141, 'rgba(0,0,0,0.2)'],
  ])(
    'darkens the middle of the shade for a description of %p characters to %p',
    (length, middle) => {
      render(
        <Poster
          jobProfile={{ poster: { ...jobProfile.poster, description: 'x'.repeat(length) } }}
        />,
      );
      // The rendered view holds its colours already converted for the platform, so the expected
      // one is converted the same way.
      expect(screen.getByTestId('poster-shade').props.colors[1]).toBe(processColor(middle));
    },
  );

  it('gives a recruiter "Options" and the like count, a talent "Discard" and the heart', () => {
    const onOptionsButtonPressed = jest.fn();
    const onLikeButtonPressed = jest.fn();
    const { rerender } = renderPoster({
      isRecruiter: true,
      likeCount: 12,
      onOptionsButtonPressed,
      onLikeButtonPressed,
    });
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(screen.getByText('12'));
    expect(onOptionsButtonPressed).toHaveBeenCalledTimes(1);
    expect(onLikeButtonPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discard')).toBeNull();

    // Without `isRecruiter` the same card switches to the talent's buttons. The like callback is
    // shared by both roles, so its call count goes on from 1 to 2.
    rerender(<Poster jobProfile={jobProfile} isLiked onLikeButtonPressed={onLikeButtonPressed} />);
    expect(screen.getByText('Discard')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(onLikeButtonPressed).toHaveBeenCalledTimes(2);
  });
});

describe('Poster discard and undo', () => {
  beforeEach(useFakeTime);
  afterEach(() => jest.useRealTimers());

  it('leaves the card as it was when the discard is refused', async () => {
    renderPoster({ onDiscardButtonPressed: () => false });
    fireEvent.press(screen.getByText('Discard'));
    // 400 ms outlasts the fade of 300 ms, so a fade started by mistake would have finished and
    // would show in the opacity.
    await act(() => advance(400));
    expect(opacityOf('poster-card')).toBe(1);
    expect(screen.getByTestId('poster-discarded').props.pointerEvents).toBe('none');
  });

  // Follows the whole cycle: the fade down ends in the discarded state, where the notice takes
  // touches, and the fade back ends in one call of the restore callback.
  it('dims a discarded card under the notice, and "Undo" restores it once', async () => {
    const onShouldUndiscardPoster = jest.fn();
    renderPoster({ onDiscardButtonPressed: () => true, onShouldUndiscardPoster });
    fireEvent.press(screen.getByText('Discard'));
    await act(() => advance(400));
    expect(opacityOf('poster-card')).toBe(0.15);
    expect(screen.getByTestId('poster-discarded').props.pointerEvents).toBe('auto');

    fireEvent.press(screen.getByText('Undo'));
    await act(() => advance(400));
    expect(onShouldUndiscardPoster).toHaveBeenCalledTimes(1);
    expect(opacityOf('poster-card')).toBe(1);
    expect(screen.getByTestId('poster-discarded').props.pointerEvents).toBe('none');
  });

  // No fade has run at the start, so the dimming comes from the prop alone. Without the callback
  // "Undo" leaves the state unset, and the prop goes on deciding.
  it('starts discarded when created so, and stays so on "Undo" without the restore callback', async () => {
    renderPoster({ isDiscarded: true });
    expect(opacityOf('poster-card')).toBe(0.15);
    fireEvent.press(screen.getByText('Undo'));
    await act(() => advance(400));
    expect(opacityOf('poster-card')).toBe(0.15);
    expect(screen.getByTestId('poster-discarded').props.pointerEvents).toBe('auto');
  });
});
