/*
 * Tests the match badge by itself and then the whole match card over a signed-in talent's store.
 * The badge tests pin the percentages at which the picture changes. The card tests put likes and
 * interest marks into the store before rendering, press the controls, and look at the mocks or the
 * store for the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { db, SEED_USER_IDS } from '../../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import matchBest from '../../../assets/icons/match-best.png';
import matchBetter from '../../../assets/icons/match-better.png';
import matchGood from '../../../assets/icons/match-good.png';
import oneStar from '../../../assets/icons/one-star-icon.png';
import threeStars from '../../../assets/icons/three-star-icon.png';
import twoStars from '../../../assets/icons/two-star-icon.png';
import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { AppStore } from '../../../store/configureStore';
import { addLike } from '../likeActions';
import { markInterested } from '../interestedActions';
import { MatchPercentageBadge } from '../MatchPercentageBadge/MatchPercentageBadge';
import { MatchCard } from './MatchCard';

const POST_ID = SEED_JOB_PROFILE_IDS.frontendPost;

/**
 * Builds a match from the seeded frontend post, with the given poster fields laid over the seeded
 * ones. Both levels are copied, so an override such as an empty title doesn't leak into the mock
 * database. The 81 percent lies in the best tier, which the card test expects as "Best match".
 */
const match = (poster: Partial<JobProfile['poster']> = {}): Match => {
  const post = db.jobProfiles.find((profile) => profile.id === POST_ID) as JobProfile;
  return {
    profile: { ...post, poster: { ...post.poster, ...poster } },
    matchPercentage: 81,
    skillsPercentage: 90,
    valuesPercentage: 70,
    wishesPercentage: 80,
  };
};

describe('the match badge', () => {
  // Works while the badge is rendered alone: the query throws if the tree holds more than one
  // image.
  const badge = () => screen.UNSAFE_getByType(Image);

  // The rows sit on both sides of each tier's edge: 66.5 is already best while 66 is better, and
  // 34 is better while 33 is good. A missing percentage falls into the lowest tier.
  it.each([
    [67, matchBest],
    [66.5, matchBest],
    [66, matchBetter],
    [34, matchBetter],
    [33, matchGood],
    [0, matchGood],
    [undefined, matchGood],
  ])('for %s shows its tier', (matchPercentage, picture) => {
    render(<MatchPercentageBadge matchPercentage={matchPercentage} />);
    expect(badge().props.source).toBe(picture);
    // The size used when none is passed; the card passes its own.
    expect(badge().props.style).toEqual({ width: 30, height: 30 });
  });

  it.each([
    [90, threeStars],
    [50, twoStars],
    [10, oneStar],
  ])('with hideText for %s shows the stars', (matchPercentage, picture) => {
    render(<MatchPercentageBadge matchPercentage={matchPercentage} hideText />);
    expect(badge().props.source).toBe(picture);
  });
});

/**
 * Takes the background picture from the same poster as the match, so the two agree, and returns
 * the mocks for the test to inspect.
 */
function renderCard(store: AppStore, shown = match()) {
  const presses = {
    onMatchPressed: jest.fn(),
    onMessagePressed: jest.fn(),
    onConnectPressed: jest.fn(),
  };
  renderWithStore(
    <MatchCard
      match={shown}
      index={0}
      backgroundImage={shown.profile.poster.backgroundImage}
      {...presses}
    />,
    store,
  );
  return presses;
}

const talentStore = () => signedInStore(SEED_USER_IDS.talent, false);
const button = (name: string) => screen.getByRole('button', { name });

describe('the match card', () => {
  it('shows the 58-point badge, the texts and the four controls, and answers each press', async () => {
    const shown = match();
    const presses = renderCard(await talentStore(), shown);

    // The 58 points come from the card's `styles.badge`, in place of the badge's own 30.
    expect(screen.getByLabelText('Best match')).toHaveStyle({ width: 58, height: 58 });
    expect(screen.getByText('Senior Frontend Developer')).toBeOnTheScreen();
    fireEvent.press(button('Message'));
    fireEvent.press(button('Interested'));
    fireEvent.press(button('See job details'));

    // "Message" reports the post alone; the other two report the whole match.
    expect(presses.onMessagePressed).toHaveBeenCalledWith(shown.profile);
    expect(presses.onConnectPressed).toHaveBeenCalledWith(shown);
    expect(presses.onMatchPressed).toHaveBeenCalledWith(shown);
  });

  it('shows a liked match captioned "Like", without a number, and unlikes it', async () => {
    const store = await talentStore();
    // Stored under the same id and `job` kind that the card looks up, and before the render, so
    // the card starts out liked.
    store.dispatch(addLike(POST_ID, 'job'));
    renderCard(store);

    expect(button('Like')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByText('Like')).toBeOnTheScreen();
    // Matches any text that begins with a digit, so a like count next to the caption would fail
    // the test.
    expect(screen.queryByText(/^\d/)).toBeNull();
    fireEvent.press(button('Like'));

    expect(store.getState().likeCache.likedIds).toEqual([]);
  });

  it('disables "Interested" once the post is marked, leaving "Message" enabled', async () => {
    const store = await talentStore();
    // The mark alone disables the control: the press on "Interested" that follows must not reach
    // its callback.
    store.dispatch(markInterested(POST_ID, 'job'));
    const presses = renderCard(store);

    fireEvent.press(button('Interested'));
    fireEvent.press(button('Message'));

    expect(presses.onConnectPressed).not.toHaveBeenCalled();
    expect(presses.onMessagePressed).toHaveBeenCalled();
  });

  it('shows no "Open position:" for an empty title', async () => {
    renderCard(await talentStore(), match({ title: '' }));
    expect(screen.queryByText('Open position:')).toBeNull();
  });
});
