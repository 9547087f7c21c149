/*
 * Drives the swipe tutorial with made-up layout and drag events on a signed-in talent's store. The
 * outcome is read in two places: the calls to a spied `scrollTo`, which tell where the page went,
 * and the store's `tutorialShown`, which tells whether the tutorial is over. Time is faked, so the
 * finish delay can be crossed a millisecond at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithStore, signedInStore } from '../../../../test/renderWithStore';
import { advance, useFakeTime } from '../../../../test/timers';
import { SEED_USER_IDS } from '../../../../mocks';
import { signoutUserProfile } from '../../Account/userProfileActions';
import type { AppStore } from '../../../store/configureStore';
import { FeedSwipeTutorial, FINISH_DELAY_MS } from './FeedSwipeTutorial';

const AREA = 700;

let scrollTo: jest.SpyInstance;
let store: AppStore;

// The sign-in is awaited before the clock is faked, so it doesn't hang on timers that nobody
// advances. The spy must be in place before the first drag.
beforeEach(async () => {
  store = await signedInStore(SEED_USER_IDS.talent, false);
  useFakeTime();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  renderWithStore(<FeedSwipeTutorial />, store);
  // Nothing is measured in a test, so without this event the component's area height would stay 0
  // and a swipe from 0 would slide to 0 instead of 700.
  fireEvent(scrollArea(), 'layout', {
    nativeEvent: { layout: { height: AREA, width: 375, x: 0, y: 0 } },
  });
});

afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

const scrollArea = () => screen.UNSAFE_getByType(ScrollView);
const shown = () => store.getState().feed.tutorialShown;
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The component compares the two ends alone, so no scroll events are sent in between.
 */
function drag(from: number, to: number) {
  fireEvent(scrollArea(), 'scrollBeginDrag', offset(from));
  fireEvent(scrollArea(), 'scrollEndDrag', offset(to));
}

describe('FeedSwipeTutorial', () => {
  it('shows the welcome, the hint and the ways out over the feed', () => {
    expect(screen.getByText('Welcome to Zentravolk!')).toBeOnTheScreen();
    expect(screen.getByText('Swipe up to see the next post')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(scrollArea().props).toMatchObject({ bounces: false, scrollEnabled: true });
  });

  it('slides the page out on a swipe up of 51 points and counts as shown 300 ms later', async () => {
    drag(0, 51);

    expect(scrollTo).toHaveBeenLastCalledWith({ y: AREA, animated: true });
    expect(scrollArea().props.scrollEnabled).toBe(false);
    // At 299 ms the flag is still off; the next millisecond completes the 300.
    await advance(FINISH_DELAY_MS - 1);
    expect(shown()).toBe(false);
    await advance(1);
    expect(shown()).toBe(true);
  });

  // The threshold is strict: 50 - 0 = 50 is not above 50, 0 - 40 gives -40, and 20 - 20 gives 0,
  // so these drags spring back.
  it.each([
    ['a swipe up of 50 points', 0, 50],
    ['a swipe down', 40, 0],
    ['a drag that ends where it began', 20, 20],
  ])('springs back to the top after %s and stays', async (_case, from, to) => {
    drag(from, to);

    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(scrollArea().props.scrollEnabled).toBe(true);
    // Well past the 300 ms delay, so a finish timer started by mistake would show here.
    await advance(1000);
    expect(shown()).toBe(false);
  });

  it.each(['Continue', 'Close'])('counts as shown at once on "%s", without a slide', (name) => {
    fireEvent.press(screen.getByRole('button', { name }));

    expect(shown()).toBe(true);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stays shown for the next user of the device after a sign-out', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    store.dispatch(signoutUserProfile());

    expect(shown()).toBe(true);
  });
});
