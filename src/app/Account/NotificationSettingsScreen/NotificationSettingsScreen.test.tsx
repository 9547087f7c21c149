/*
 * Tests the notification switches from flip to stored result, with the mock server recording,
 * holding or failing the saves. The main concern is timing: flips made during a running save must
 * neither be lost nor overtake it. Each scenario compares what the switches show with the bodies
 * sent, the database or the store. The stored settings used here lack the likes group, so filling
 * in missing flags is covered along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  db,
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { go } from '../../../../test/appNavigation';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import type { NotificationSettings } from '../types';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;

/**
 * Leaves out the likes group on purpose; the chat values are mixed so that a save that altered
 * them would be noticed.
 */
const STORED_WITHOUT_LIKES: NotificationSettings = {
  matches: { pushNotification: true, email: false },
  chatMessages: { pushNotification: false, email: true, officeHoursOnly: true },
};

async function openSettings(userId: string, notificationSettings = STORED_WITHOUT_LIKES) {
  const opened = await openSignedIn(userId as typeof anna, { notificationSettings });
  go(Routes.NotificationSettings);
  return opened;
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const flip = (name: string, value: boolean) => fireEvent(toggle(name), 'valueChange', value);
/**
 * Request bodies are recorded as JSON text, so they are parsed before comparing. Only saves for
 * the talent account are collected.
 */
const savedBodies = () =>
  recordedRequests({ method: 'PATCH', path: `/v1/users/${anna}` }).map(({ body }) =>
    JSON.parse(body),
  );

/**
 * These names join section title and entry title as the screen does, in the talent wording; they
 * match no switch for a recruiter.
 */
const LIKES_PUSH = 'Your profile is favourited: Push notifications';
const LIKES_EMAIL = 'Your profile is favourited: Email notifications';
const POSTS_EMAIL = 'New posts: Email notifications';

describe('the notification settings', () => {
  it.each([
    [anna, ['New posts', 'Your profile is favourited']],
    [mira, ['New matches to posts', 'New likes to posts']],
  ])('show %s the sections %j', async (userId, titles) => {
    await openSettings(userId);

    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    // Other headers may be on the screen too, so the titles need only be among those found.
    expect(headers).toEqual(expect.arrayContaining(titles));
    // Two sections with two switches each; the chat settings add none.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
  });

  it('show the switches of a missing group off; a flip sends the whole record, other groups untouched', async () => {
    const { store } = await openSettings(anna);

    expect(toggle(LIKES_PUSH)).not.toBeChecked();
    expect(toggle(LIKES_EMAIL)).not.toBeChecked();
    expect(toggle('New posts: Push notifications')).toBeChecked();
    flip(LIKES_PUSH, true);
    await settle();

    // The flip sets one flag, yet the likes group is sent complete, with email filled in as false.
    const sent = {
      notificationSettings: {
        ...STORED_WITHOUT_LIKES,
        likes: { pushNotification: true, email: false },
      },
    };
    expect(savedBodies()).toEqual([sent]);
    expect(store.getState().user.profile.notificationSettings).toEqual(sent.notificationSettings);
    expect(toggle(LIKES_PUSH)).toBeChecked();
  });

  it('keep both of two quick flips: the second is sent after the first has settled', async () => {
    const { store } = await openSettings(anna);
    const first = holdRequests({ url: `/v1/users/${anna}`, method: 'PATCH' });

    flip(LIKES_PUSH, true);
    await first.arrived;
    flip(POSTS_EMAIL, true);
    await settle();
    expect(toggle(POSTS_EMAIL)).toBeChecked();
    // Still one request although the second flip is already visible: it waits for the held save.
    expect(savedBodies()).toHaveLength(1);
    first.release();
    await settle();

    const both = {
      matches: { pushNotification: true, email: true },
      likes: { pushNotification: true, email: false },
      chatMessages: STORED_WITHOUT_LIKES.chatMessages,
    };
    // The second body must repeat the first flip. Had it been built from the settings stored
    // before, likes push would be false there and the later save would undo the earlier one.
    expect(savedBodies().map((body) => body.notificationSettings.likes)).toEqual([
      both.likes,
      both.likes,
    ]);
    expect(db.accounts.get(anna)?.user.notificationSettings).toEqual(both);
    expect(store.getState().user.profile.notificationSettings).toEqual(both);
    expect(toggle(LIKES_PUSH)).toBeChecked();
    expect(toggle(POSTS_EMAIL)).toBeChecked();
  });

  it.each(SERVER_FAILURES)(
    'keep and save a second flip made while a failing save (%s) runs, putting back only the failed one',
    async (_kind, failure) => {
      await openSettings(anna);
      // Held and failing at once: the save stays open long enough for a second flip and is then
      // rejected.
      const first = holdRequests({ url: `/v1/users/${anna}`, method: 'PATCH', ...failure });

      flip(LIKES_PUSH, true);
      await first.arrived;
      flip(POSTS_EMAIL, true);
      first.release();
      await settle();

      // Likes push was in the failed save and goes back to off. Posts email was flipped after that
      // save was sent, so it stays on and goes out in the second request.
      expect(toggle(LIKES_PUSH)).not.toBeChecked();
      expect(toggle(POSTS_EMAIL)).toBeChecked();
      expect(savedBodies()).toHaveLength(2);
      expect(db.accounts.get(anna)?.user.notificationSettings).toMatchObject({
        matches: { pushNotification: true, email: true },
        likes: { pushNotification: false, email: false },
      });
      // One failed save gives one dialog; the second save succeeds silently.
      expect(dialogsFake.shown).toHaveLength(1);
    },
  );

  it.each(SERVER_FAILURES)(
    'put a switch back and say so when its save fails (%s); the next flip saves again',
    async (_kind, failure) => {
      const { store } = await openSettings(anna);
      failRequests({ url: `/v1/users/${anna}`, method: 'PATCH', times: 1, ...failure });

      flip(LIKES_EMAIL, true);
      await settle();

      expect(toggle(LIKES_EMAIL)).not.toBeChecked();
      expect(dialogsFake.shown).toEqual([
        expect.objectContaining({ title: 'Something went wrong. Please try again.' }),
      ]);
      // The store keeps the record without a likes group, so a failed save leaves no filled-in
      // flags behind.
      expect(store.getState().user.profile.notificationSettings).toEqual(STORED_WITHOUT_LIKES);

      // The same flip again proves that the failure did not leave the saving state stuck.
      flip(LIKES_EMAIL, true);
      await settle();
      expect(toggle(LIKES_EMAIL)).toBeChecked();
      expect(db.accounts.get(anna)?.user.notificationSettings.likes).toEqual({
        pushNotification: false,
        email: true,
      });
    },
  );
});
