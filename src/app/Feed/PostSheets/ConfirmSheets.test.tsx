import { fireEvent, screen } from '@testing-library/react-native';

import {
  db,
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
  serverFailureCases,
} from '../../../../mocks';
import { contactCards } from '../../../../mocks/handlers/contactCards';
import { SEED_EXPLORE_POST_IDS } from '../../../../mocks/seed';
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { button, hardwareBack, seededPost, sheetSession } from '../../../../test/postSheets';
import { renderWithStore } from '../../../../test/renderWithStore';
import { advance, settle, useFakeTime } from '../../../../test/timers';
import type { AppStore } from '../../../store/configureStore';
import { clearTokens } from '../../Account/tokenStorage';
import { getContactCard, sharedContactCard } from '../../Chat/contactCardActions';
import { updateTalentProfiles } from '../../Profile/talentActions';
import { interestingPostsReceived, markInterested } from '../interestedActions';
import type { ExplorePost } from '../types';
import { ConnectModal } from './ConnectModal';
import { StartChatModal } from './StartChatModal';

// The seeded talent is not interested in the data post yet.
const POST_ID = SEED_JOB_PROFILE_IDS.dataPost;
const talent = SEED_USER_IDS.talent;

// Fake time has to be on before a sheet is rendered, so that its animation can be moved forward by
// hand.
beforeEach(() => useFakeTime());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-chat sheet', () => {
  function renderStartChat(store: AppStore) {
    const host = { onClosePressed: jest.fn(), onStartChatPressed: jest.fn() };
    const post = seededPost(POST_ID);
    renderWithStore(<StartChatModal jobProfile={post} {...host} />, store);
    return { host, post };
  }
  // Looks the line up without throwing, so one helper serves the test that expects it and the test
  // that expects null.
  const anonymityLine = () => screen.queryByText('You are anonymous');

  it('says the talent stays anonymous and opens the chat once the sheet has closed', async () => {
    const { host, post } = renderStartChat(await sheetSession());

    expect(screen.getByText('Mira')).toBeOnTheScreen();
    expect(
      screen.getByText('Say hi! Start a discussion and make connections for the future.'),
    ).toBeOnTheScreen();
    expect(anonymityLine()).toHaveTextContent('You are anonymous');
    fireEvent.press(button('Start chat'));
    // Right after the press the sheet is still closing, so the host must not have been told yet;
    // advancing 300 ms lets the animation end.
    expect(host.onStartChatPressed).not.toHaveBeenCalled();
    await advance(300);

    expect(host.onStartChatPressed).toHaveBeenCalledWith(post);
    // Leaving for the chat replaces the close callback: a host that got both would handle one
    // press twice.
    expect(host.onClosePressed).not.toHaveBeenCalled();
  });

  it('shows no anonymity line once the card is shared with the recruiter', async () => {
    const store = await sheetSession();
    // The share is put straight into the store, under the id of the recruiter who owns the seeded
    // post.
    store.dispatch(sharedContactCard(SEED_USER_IDS.recruiter));
    renderStartChat(store);

    expect(anonymityLine()).toBeNull();
  });

  it('closes on the hardware back button without letting the press through', async () => {
    const back = hardwareBack();
    const { host } = renderStartChat(await sheetSession());

    // True tells the platform that the press was handled, so it does not go on to leave the screen
    // behind the sheet.
    expect(back.press()).toBe(true);
    await advance(300);

    expect(host.onClosePressed).toHaveBeenCalledTimes(1);
  });
});

describe('the connect sheet', () => {
  async function talentWithCard() {
    contactCards.cards.set(talent, {
      id: 'cc-anna',
      firstname: 'Anna',
      lastname: 'Virtanen',
      profileImageUrl: 'https://media.zentravolk.test/contact-cards/anna.jpg',
    });
    const store = await sheetSession();
    await store.dispatch(getContactCard());
    return store;
  }

  function renderConnect(store: AppStore, target: ExplorePost = seededPost(POST_ID)) {
    const host = { onClosePressed: jest.fn(), onShouldCreateContactCard: jest.fn() };
    renderWithStore(<ConnectModal targetProfile={target} {...host} />, store);
    return host;
  }

  // Gives a copy, so that a test cannot change the seeded post for the tests after it.
  const brandingPost = () => {
    const post = db.brandingPosts.find((each) => each.id === SEED_EXPLORE_POST_IDS.miraBranding);
    if (!post) throw new Error('No seeded branding post');
    return structuredClone(post);
  };

  // Picks the two user ids out of each stored share, so that toEqual does not depend on its other
  // fields.
  const shares = () =>
    contactCards.shares.map(({ fromUserId, toUserId }) => ({ fromUserId, toUserId }));

  it('shows "Connected!" only after the mark and the share have gone through; "Ok" closes', async () => {
    const store = await talentWithCard();
    // The hold is set up before the press, so the share request stops there and the state between
    // press and answer can be looked at.
    const heldShare = holdRequests({ url: '/v1/contactcard/sharedrelations' });
    const host = renderConnect(store);
    expect(screen.getByText('Interested in this opportunity?')).toBeOnTheScreen();
    expect(screen.getByText('Connect with Mira')).toBeOnTheScreen();

    fireEvent.press(button("I'm interested"));
    await heldShare.arrived;
    expect(screen.queryByText('Connected!')).toBeNull();
    // The button is inert while the requests run, which keeps a second press from starting another
    // share.
    expect(button("I'm interested")).toBeDisabled();
    heldShare.release();
    await settle();

    expect(screen.getByText('Connected!')).toBeOnTheScreen();
    expect(screen.getByText('You have now shared your full profile with Mira.')).toBeOnTheScreen();
    expect(shares()).toEqual([{ fromUserId: talent, toUserId: SEED_USER_IDS.recruiter }]);
    // The interest is sent from the talent's first job profile, not from the user id that the
    // share uses.
    expect(JSON.parse(recordedRequests({ path: '/v2/interested/' })[0].body)).toEqual({
      fromProfileId: SEED_JOB_PROFILE_IDS.annaProfile,
      targetId: POST_ID,
      type: 'job',
    });
    fireEvent.press(button('Ok'));
    await advance(300);
    expect(host.onClosePressed).toHaveBeenCalledTimes(1);
  });

  const interestRequests = () => recordedRequests({ method: 'POST', path: '/v2/interested/' });

  // The rows differ only in how the share breaks: by a server failure or by a missing token, where
  // the error arises on the device.
  it.each([
    ...serverFailureCases({ url: '/v1/contactcard/sharedrelations' }, 'fails'),
    ['finds no stored token', () => clearTokens()] as const,
  ])('says so and marks no interest when the card share %s', async (_, breakShare) => {
    const store = await talentWithCard();
    // The share is broken after the card has been loaded, so that the failure meets the press and
    // not the setup.
    await breakShare();
    renderConnect(store);

    fireEvent.press(button("I'm interested"));
    await settle();

    expect(dialogsFake.shown).toHaveLength(1);
    expect(screen.queryByText('Connected!')).toBeNull();
    expect(button("I'm interested")).toBeEnabled();
    // The share is awaited before the mark, so its error skips the mark altogether: no interest
    // request goes out and nothing stays in the local marks.
    expect(interestRequests()).toEqual([]);
    expect(store.getState().interestedCache.local).toEqual([]);
  });

  it.each(SERVER_FAILURES)(
    'keeps the share when the interest mark fails (%s), and sends only the mark again',
    async (_kind, failure) => {
      const store = await talentWithCard();
      // Only the first interest request fails, so the second press can go through without any
      // change to the setup.
      failRequests({ url: '/v2/interested/', method: 'POST', times: 1, ...failure });
      renderConnect(store);

      fireEvent.press(button("I'm interested"));
      await settle();

      expect(dialogsFake.shown).toHaveLength(1);
      expect(screen.queryByText('Connected!')).toBeNull();
      // The mark is stored before its request is sent, so an empty list here shows that the
      // failure took it back. The share of the first press remains.
      expect(store.getState().interestedCache.local).toEqual([]);
      expect(shares()).toHaveLength(1);

      fireEvent.press(button("I'm interested"));
      await settle();

      expect(screen.getByText('Connected!')).toBeOnTheScreen();
      // After the first press the store knows the card as shared, so the second press skips that
      // step. Over both presses this makes one share request and two interest requests.
      expect(recordedRequests({ path: '/v1/contactcard/sharedrelations' })).toHaveLength(1);
      expect(interestRequests()).toHaveLength(2);
    },
  );

  // An interest can be known from a mark made on this device or from the posts the backend has
  // reported; either one must be enough.
  it.each([
    ['marked here', (store: AppStore) => store.dispatch(markInterested(POST_ID, 'job'))],
    [
      'known to the backend',
      (store: AppStore) => store.dispatch(interestingPostsReceived([{ jobPostId: POST_ID }])),
    ],
  ])('shows "Connected!" at once on a post %s', async (_, mark) => {
    const store = await talentWithCard();
    mark(store);
    renderConnect(store);

    // No press and no waiting comes before this: with a mark in the store and no request running,
    // the first drawing already shows the confirmation.
    expect(screen.getByText('Connected!')).toBeOnTheScreen();
  });

  // A branding post keeps its recruiter's name in its content, where a job post has it in its
  // poster.
  it("on a branding post names its recruiter and marks the interest as the branding post's", async () => {
    const store = await talentWithCard();
    const post = brandingPost();
    renderConnect(store, post);
    expect(screen.getByText(`Connect with ${post.content.recruiterName}`)).toBeOnTheScreen();

    fireEvent.press(button("I'm interested"));
    await settle();

    expect(JSON.parse(recordedRequests({ path: '/v2/interested/' })[0].body)).toMatchObject({
      targetId: post.id,
      type: 'branding',
    });
    // Branding marks have a list of their own, apart from the job marks in local, so a job post
    // and a branding post with the same id are not mixed up.
    expect(store.getState().interestedCache.brandingLocal).toEqual([post.id]);
    expect(screen.getByText('Connected!')).toBeOnTheScreen();
  });

  it('sends a talent without a card to create one and stays open', async () => {
    const store = await sheetSession();
    const host = renderConnect(store);

    fireEvent.press(button('Create contact card'));
    await advance(300);

    // This button calls the host directly, without closing the sheet first. The 300 ms before it
    // would have let a closing animation end, so the missing close call proves that none was
    // started.
    expect(host.onShouldCreateContactCard).toHaveBeenCalledTimes(1);
    expect(host.onClosePressed).not.toHaveBeenCalled();
    expect(screen.getByText('Interested in this opportunity?')).toBeOnTheScreen();
  });

  it('does nothing without an own job profile', async () => {
    const store = await talentWithCard();
    store.dispatch(updateTalentProfiles([]));
    renderConnect(store);

    fireEvent.press(button("I'm interested"));
    await settle();

    expect(recordedRequests({ path: '/v2/interested/' })).toEqual([]);
    expect(shares()).toEqual([]);
    expect(screen.getByText('Interested in this opportunity?')).toBeOnTheScreen();
  });
});
