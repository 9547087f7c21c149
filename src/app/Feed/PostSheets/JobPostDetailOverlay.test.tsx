/*
 * Runs the detail sheet of an explore post with a real store, the mock backend and recorded
 * analytics, on fake time. The groups cover what a talent can do on it, the ways to close it, the
 * report dialog and the smaller view of a recruiter. Actions that leave the sheet reach the host
 * only after the closing animation, so those tests press, advance 300 ms and then look at the
 * host's mocks. Liking and reporting keep the sheet open, and are checked through the store, the
 * events and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { button, hardwareBack, seededPost, sheetSession } from '../../../../test/postSheets';
import { renderWithStore } from '../../../../test/renderWithStore';
import { advance, settle, useFakeTime } from '../../../../test/timers';
import { WINDOW_HEIGHT } from '../../../components/theme';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { AppStore } from '../../../store/configureStore';
import { interestingPostsReceived, markInterested } from '../interestedActions';
import { JobPostDetailOverlay } from './JobPostDetailOverlay';
import { isShortWindow } from './PostSheetFrame';

/**
 * The seeded talent matches the first post and not the second, which decides whether the interest
 * buttons are drawn at all.
 */
const MATCHED_POST = SEED_JOB_PROFILE_IDS.frontendPost;
const OTHER_POST = SEED_JOB_PROFILE_IDS.designPost;

/**
 * The three host callbacks are separate mocks, so a test can show both that the right one was
 * called and that the others were not.
 */
function renderOverlay(store: AppStore, post: JobProfile = seededPost(MATCHED_POST)) {
  const host = {
    onClosePressed: jest.fn(),
    onStartChatPressed: jest.fn(),
    onConnectPressed: jest.fn(),
  };
  const view = renderWithStore(<JobPostDetailOverlay jobProfile={post} {...host} />, store);
  return { host, post, view };
}

/**
 * Reads the recorded events anew on each call, so the same name can be counted before and after a
 * step.
 */
const events = (name: string) => recordedAnalytics.events().filter((event) => event.name === name);

/**
 * A scroll can end in two ways, when the finger lifts and when the glide after it stops, and each
 * arrives as its own event. The value y is how far the content has been scrolled.
 */
const scrollEnd = (y: number, kind: 'scrollEndDrag' | 'momentumScrollEnd' = 'scrollEndDrag') =>
  fireEvent(screen.getByTestId('post-sheet-scroll'), kind, {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

beforeEach(() => useFakeTime());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the explore post sheet for a talent', () => {
  it('shows the post, its reactions and its details, and leaves for interest after closing', async () => {
    const { host, post } = renderOverlay(await sheetSession());

    expect(screen.getByText('Mira')).toBeOnTheScreen();
    expect(screen.getByText('Nordlicht Labs')).toBeOnTheScreen();
    expect(screen.getByText(post.poster.description ?? '')).toBeOnTheScreen();
    expect(screen.getByText('Swipe up for match details')).toBeOnTheScreen();
    for (const name of ['Like', 'Message', 'Interested']) expect(button(name)).toBeOnTheScreen();
    expect(screen.getByText("Recruiter's desired skill level")).toBeOnTheScreen();
    expect(screen.getByText('Equity plans')).toBeOnTheScreen();
    expect(screen.getByText('Offering equity plans')).toBeOnTheScreen();
    // Every line of the post's own lists is drawn in full.
    for (const line of screen.getAllByTestId('details-match-line')) {
      expect(line).toHaveStyle({ opacity: 1 });
    }

    fireEvent.press(button("I'm interested"));
    // The event is logged at the press itself, while the host is told only after the sheet has
    // closed.
    expect(events('interested_button_pressed')).toHaveLength(1);
    expect(host.onConnectPressed).not.toHaveBeenCalled();
    await advance(300);

    expect(host.onConnectPressed).toHaveBeenCalledTimes(1);
    expect(host.onConnectPressed).toHaveBeenCalledWith(post);
    // Going on to the connect step takes the place of the close callback, so the host gets one
    // call for one press.
    expect(host.onClosePressed).not.toHaveBeenCalled();
  });

  // Liking and writing to the recruiter do not depend on a match; only the two interest buttons
  // do.
  it('on a post that is no match shows no main button and only "Like" and "Message"', async () => {
    renderOverlay(await sheetSession(), seededPost(OTHER_POST));

    expect(screen.queryByRole('button', { name: "I'm interested" })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Interested' })).toBeNull();
    expect(button('Like')).toBeOnTheScreen();
    expect(button('Message')).toBeOnTheScreen();
  });

  // Both sources of a known interest are tried: a mark made on this device and a post reported by
  // the backend.
  it.each([
    ['marked here', (store: AppStore) => store.dispatch(markInterested(MATCHED_POST, 'job'))],
    [
      'known to the backend',
      (store: AppStore) => store.dispatch(interestingPostsReceived([{ jobPostId: MATCHED_POST }])),
    ],
  ])('on an interested match (%s) shows both interest buttons inert', async (_, mark) => {
    const store = await sheetSession();
    mark(store);
    const { host } = renderOverlay(store);

    // The main button changes its label as well as its state, so it has to be found by the new
    // text.
    const main = button('You are already connected');
    expect(main).toBeDisabled();
    expect(main).toHaveStyle({ opacity: 0.4 });
    expect(button('Interested')).toBeDisabled();
    // Both buttons are pressed although disabled, to prove that the press has no effect: after the
    // time a closing would take, the host has heard nothing and no connect event was logged.
    fireEvent.press(main);
    fireEvent.press(button('Interested'));
    await advance(300);

    expect(host.onConnectPressed).not.toHaveBeenCalled();
    expect(events('connect_button_pressed')).toHaveLength(0);
  });

  it('turns the heart at once and stays open; a second press takes the like back', async () => {
    const store = await sheetSession();
    const { host } = renderOverlay(store);

    fireEvent.press(button('Like'));
    // Nothing is awaited between the press and this check, so the heart turns before the backend
    // can have answered.
    expect(button('Like')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // The event carries the post id as text, hence the String around it.
    expect(events('poster_liked')[0]).toMatchObject({
      parameters: { posterdata_id: String(MATCHED_POST) },
    });
    fireEvent.press(button('Like'));
    await advance(300);

    // The second press must undo the first everywhere: the id leaves the liked list, an unlike
    // event is logged and one unlike request is sent.
    expect(store.getState().likeCache.likedIds).toEqual([]);
    expect(events('poster_unliked')).toHaveLength(1);
    expect(recordedRequests({ path: '/v2/likes/unlike' })).toHaveLength(1);
    expect(host.onClosePressed).not.toHaveBeenCalled();
  });

  it('leaves for the chat with the post after closing on "Message"', async () => {
    const { host, post } = renderOverlay(await sheetSession());

    fireEvent.press(button('Message'));
    await advance(300);

    expect(host.onStartChatPressed).toHaveBeenCalledWith(post);
    expect(host.onClosePressed).not.toHaveBeenCalled();
  });

  // The scroll has to go past the window height: an offset equal to it logs nothing, one point
  // more does.
  it('logs "poster_swipe_up" once per opening, only past one window height', async () => {
    const store = await sheetSession();
    const { view } = renderOverlay(store);

    scrollEnd(WINDOW_HEIGHT);
    expect(events('poster_swipe_up')).toHaveLength(0);
    scrollEnd(WINDOW_HEIGHT + 1, 'momentumScrollEnd');
    // Scrolling back to the top and down again stays within the same opening, so the list below
    // still holds one event.
    scrollEnd(0);
    scrollEnd(WINDOW_HEIGHT + 50);
    expect(events('poster_swipe_up')).toEqual([
      expect.objectContaining({ parameters: { posterdata_id: String(MATCHED_POST) } }),
    ]);

    // Unmounting ends the opening. The next render starts a new one that may log again, which
    // brings the total to two, although the store is the same.
    view.unmount();
    renderOverlay(store);
    scrollEnd(WINDOW_HEIGHT + 1);
    expect(events('poster_swipe_up')).toHaveLength(2);
  });
});

describe('closing the explore post sheet', () => {
  // The triggers are functions because the elements they look up exist only after the sheet has
  // been rendered.
  it.each([
    ['the close button', () => fireEvent.press(button('Close'))],
    ['the strip above the card', () => fireEvent.press(screen.getByTestId('sheet-strip'))],
  ])('by %s calls the host once, when the animation ends', async (_, trigger) => {
    const { host } = renderOverlay(await sheetSession());

    // The second trigger falls into the running animation and must not lead to a second call of
    // the host.
    trigger();
    trigger();
    expect(host.onClosePressed).not.toHaveBeenCalled();
    await advance(300);

    expect(host.onClosePressed).toHaveBeenCalledTimes(1);
  });

  it('by the hardware back button takes the press, closes once and lets go of the button', async () => {
    const back = hardwareBack();
    const store = await sheetSession();
    const { host, view } = renderOverlay(store);

    // Both presses are taken, the second one while the sheet is already closing. If that one were
    // let through, the platform would act on it and leave the screen below.
    expect(back.press()).toBe(true);
    expect(back.press()).toBe(true);
    await advance(300);
    expect(host.onClosePressed).toHaveBeenCalledTimes(1);

    view.unmount();
    // No back listener may outlive the sheet, or it would go on taking presses meant for other
    // screens.
    expect(back.count()).toBe(0);
  });
});

describe('reporting a post', () => {
  // The dialog is reached in two steps, through the options and then their report entry.
  const openDialog = () => {
    fireEvent.press(button('Options'));
    fireEvent.press(button('Report post'));
  };
  // The request body is JSON whose content field is again JSON written as text. Only the outer
  // layer is parsed here, so the tests compare with a stringified object, in which the order of
  // the keys counts.
  const reportContents = () =>
    recordedRequests({ path: '/v1/report' }).map((request) => JSON.parse(request.body).content);

  // An empty reason is sent as a dash; a typed one goes out unchanged.
  it.each([
    ['', '-'],
    ['Spam', 'Spam'],
  ])('with the reason "%s" sends the message "%s" and closes the dialog', async (typed, sent) => {
    const { host } = renderOverlay(await sheetSession());
    openDialog();
    expect(screen.getByText('If you think this post is inappropriate, you can report it here:'));
    if (typed)
      fireEvent.changeText(screen.getByPlaceholderText('Optional: Reason for report'), typed);

    fireEvent.press(button('Report'));
    await settle();

    expect(reportContents()).toEqual([
      JSON.stringify({ profileId: String(MATCHED_POST), message: sent }),
    ]);
    // The dialog is gone after a successful report but the post's sheet stays open, so the host is
    // not called.
    expect(screen.queryByText('Report post')).toBeNull();
    expect(host.onClosePressed).not.toHaveBeenCalled();
  });

  it.each(SERVER_FAILURES)(
    'keeps the dialog with the reason and alerts when the report fails: %s',
    async (_kind, failure) => {
      failRequests({ url: '/v1/report', ...failure });
      renderOverlay(await sheetSession());
      openDialog();
      fireEvent.changeText(screen.getByPlaceholderText('Optional: Reason for report'), 'Spam');

      // Submitting from the keyboard sends the report just as the button does, and this test
      // covers that way.
      fireEvent(screen.getByPlaceholderText('Optional: Reason for report'), 'submitEditing');
      await settle();

      expect(dialogsFake.shown).toHaveLength(1);
      // The typed reason survives the failure, so the talent can send it again without writing it
      // anew.
      expect(screen.getByDisplayValue('Spam')).toBeOnTheScreen();
    },
  );

  // The first report is held at the backend, so the second press surely comes while it is still
  // running. After the release one report has been sent and the dialog closes.
  it('sends one report while the first one runs', async () => {
    const held = holdRequests({ url: '/v1/report' });
    renderOverlay(await sheetSession());
    openDialog();

    fireEvent.press(button('Report'));
    await held.arrived;
    expect(button('Report')).toBeDisabled();
    fireEvent.press(button('Report'));
    held.release();
    await settle();

    expect(reportContents()).toHaveLength(1);
    expect(screen.queryByText('Report post')).toBeNull();
  });

  // The dialog is opened again after "Cancel" because a reason kept in the state would show only
  // then. The empty request list proves that neither "Cancel" sends anything.
  it('"Cancel" in the dialog discards the reason; "Cancel" in the options changes nothing', async () => {
    renderOverlay(await sheetSession());
    fireEvent.press(button('Options'));
    fireEvent.press(button('Cancel'));
    expect(screen.queryByPlaceholderText('Optional: Reason for report')).toBeNull();

    openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Optional: Reason for report'), 'Spam');
    fireEvent.press(button('Cancel'));
    openDialog();

    expect(screen.getByPlaceholderText('Optional: Reason for report')).toHaveProp('value', '');
    expect(reportContents()).toEqual([]);
  });
});

describe('the explore post sheet for a recruiter', () => {
  // For a recruiter the reactions, the interest button and the swipe hint are left out, while the
  // options and the details of the post are shared with the talent's view.
  it('shows no reactions nor swipe hint, but can report and shows the details', async () => {
    renderOverlay(await sheetSession(SEED_USER_IDS.recruiter, true));

    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.queryByRole('button', { name: "I'm interested" })).toBeNull();
    expect(screen.queryByText('Swipe up for match details')).toBeNull();
    expect(screen.getByText('Skill Set')).toBeOnTheScreen();
    fireEvent.press(button('Options'));
    fireEvent.press(button('Report post'));
    fireEvent.press(button('Report'));
    await act(settle);

    expect(recordedRequests({ path: '/v1/report' })).toHaveLength(1);
  });
});

describe('a short window', () => {
  // The two heights lie on either side of the limit: 667 still counts as short, 668 no longer
  // does.
  it.each([
    [667, true],
    [668, false],
  ])('of %i points high is short: %s', (height, short) => {
    expect(isShortWindow(height)).toBe(short);
  });
});
