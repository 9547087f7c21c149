import { act } from '@testing-library/react-native';

import { realtimeDatabase } from '../../../mocks/realtimeDatabase';
import { signInToFirebase } from '../../../test/conversations';
import { messagingFake } from '../../../test/fakes/messaging';
import {
  mountNavigationRecorder,
  type RecordedNavigation,
} from '../../../test/fakes/navigationRecorder';
import { settle } from '../../../test/timers';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import { configurePushNotifications, deleteDeviceToken, handlePushNotificationAction } from '.';
import type { OpenedNotification } from './messagingService';
import { STAND_IN_DEVICE_TOKEN, type MessagingStandIn } from './messagingStandIn';

const USER = 'user-7';
/**
 * Reads back the path that registration writes, user first and token second; an entry that was
 * never written reads as null, which the refusal cases rely on.
 */
const tokenEntry = (userId: string, token = STAND_IN_DEVICE_TOKEN) =>
  realtimeDatabase.valueAt(`deviceTokens/${userId}/${token}`);

// The device is signed in as the user, as after the chat sign-in: the rules refuse anyone else's entries.
beforeEach(() => signInToFirebase(USER));

describe('configurePushNotifications', () => {
  // Each row gives a name, a change to the fake before the call, and whether the device ends up
  // registered. The row that changes nothing relies on a fake that starts without permission and
  // answers a request with a grant. The failing check is also expected to register, because the
  // code takes it as "not held" and goes on to ask.
  it.each<[string, (fake: MessagingStandIn) => void, boolean]>([
    ['held from the start', (fake) => fake.holdPermission(true), true],
    ['not held and granted when asked', () => undefined, true],
    ['not held and refused', (fake) => fake.answerPermissionRequest('refuse'), false],
    [
      'not held and the request fails',
      (fake) => fake.fail('requestPermission', new Error('busy')),
      false,
    ],
    [
      'granted but the token cannot be read',
      (fake) => fake.fail('getToken', new Error('offline')),
      false,
    ],
    [
      'not known because the check fails, and granted when asked',
      (fake) => fake.fail('hasPermission', new Error('unavailable')),
      true,
    ],
  ])(
    'with permission %s, resolves and registers only when allowed',
    async (_case, arrange, registered) => {
      arrange(messagingFake);

      // A plain await is part of the check: in the refused and failing rows a rejection here would
      // fail the test, so it proves that the request path ends quietly.
      await configurePushNotifications(USER, 'talent');
      // The topic is joined in a call that nobody awaits, so the set of topics may be read only
      // after it has finished.
      await settle();

      expect(tokenEntry(USER)).toBe(registered ? true : null);
      expect([...messagingFake.topics]).toEqual(registered ? ['talent'] : []);
    },
  );

  it('does not ask when permission is held', async () => {
    messagingFake.holdPermission(true);
    await configurePushNotifications(USER, 'recruiter');
    expect(messagingFake.permissionRequests).toBe(0);
  });

  // The first call asks and the grant leaves permission held, so the second takes the branch
  // without a request: two registrations, one request. The entry is keyed by the token and the
  // topics form a set, so repeating both adds nothing.
  it('registers the same entry again at the next call and stays in the topic', async () => {
    await configurePushNotifications(USER, 'recruiter');
    await configurePushNotifications(USER, 'recruiter');
    await settle();

    expect(messagingFake.permissionRequests).toBe(1);
    expect(realtimeDatabase.valueAt(`deviceTokens/${USER}`)).toEqual({
      [STAND_IN_DEVICE_TOKEN]: true,
    });
    expect([...messagingFake.topics]).toEqual(['recruiter']);
  });

  // With permission already held there is no catch around the registration, so both failures reach
  // the caller. The topic is joined last, after the token is read and the entry written, hence no
  // topic in either row.
  it.each<[string, () => void]>([
    ['the token cannot be read', () => messagingFake.fail('getToken', new Error('offline'))],
    [
      'the entry cannot be written',
      () => realtimeDatabase.failWith(new Error('permission_denied')),
    ],
  ])('with permission held, fails when %s', async (_case, arrange) => {
    messagingFake.holdPermission(true);
    arrange();

    await expect(configurePushNotifications(USER, 'talent')).rejects.toThrow();
    expect(messagingFake.topics.size).toBe(0);
  });

  // The failed subscription is swallowed after the entry was written, so the call still resolves
  // and the entry stays.
  it('keeps the registration when joining the topic fails', async () => {
    messagingFake.holdPermission(true);
    messagingFake.fail('subscribeToTopic', new Error('offline'));

    await configurePushNotifications(USER, 'talent');
    await settle();

    expect(tokenEntry(USER)).toBe(true);
  });
});

describe('deleteDeviceToken', () => {
  // Two neighbours surround the entry to be removed: the same user on another device, and another
  // user with this same token. A removal that took the whole user, or matched by token alone,
  // would delete one of them.
  beforeEach(async () => {
    messagingFake.holdPermission(true);
    await realtimeDatabase.set(`deviceTokens/${USER}/other-device`, true);
    await realtimeDatabase.set(`deviceTokens/user-8/${STAND_IN_DEVICE_TOKEN}`, true);
    await configurePushNotifications(USER, 'recruiter');
    // Lets the topic be joined before a test starts to leave it; otherwise an empty set at the end
    // would prove nothing.
    await settle();
  });

  it("removes only this device's entry of the user and leaves the topic", async () => {
    await deleteDeviceToken(USER, 'recruiter');
    await settle();

    expect(realtimeDatabase.valueAt('deviceTokens')).toEqual({
      [USER]: { 'other-device': true },
      'user-8': { [STAND_IN_DEVICE_TOKEN]: true },
    });
    expect(messagingFake.topics.size).toBe(0);
  });

  // Leaving the topic is started before the token is read, so it happens even when a later step
  // rejects. Reordering those steps would break the first row.
  it.each<[string, () => void]>([
    ['the token cannot be read', () => messagingFake.fail('getToken', new Error('offline'))],
    [
      'the entry cannot be removed',
      () => realtimeDatabase.failWith(new Error('permission_denied')),
    ],
  ])('fails when %s, and still leaves the topic', async (_case, arrange) => {
    arrange();

    await expect(deleteDeviceToken(USER, 'recruiter')).rejects.toThrow();
    await settle();

    expect(messagingFake.topics.size).toBe(0);
  });
});

describe('handlePushNotificationAction', () => {
  let navigations: RecordedNavigation[];

  // Mounts a fresh recorder with the four routes that the handler can navigate to, so each row
  // starts with an empty list.
  beforeEach(async () => {
    navigations = await mountNavigationRecorder([
      Routes.Recruiter,
      Routes.Talent,
      Routes.Chat,
      Routes.Tabs,
    ]);
  });

  // Detaches the navigator that the recorder set, so later navigations do not reach an unmounted
  // tree.
  afterEach(() => setTopLevelNavigator(null));

  const feed = { initialTab: 'feed' };

  // Columns: name, notification data, whether the user is a recruiter, expected navigations in
  // order, and the answer. Only an opened chat answers true; the feed rows navigate and still
  // answer false. In the chat rows the ids swap: a push from user-9 to user-7 opens a chat to
  // user-9 from user-7. For posts, '42' becomes 42, while a missing id and 'x1' give NaN and '4.2'
  // is no integer, so none of those three navigates.
  it.each<[string, OpenedNotification['data'], boolean, RecordedNavigation[], boolean]>([
    [
      "a talent's chat message opens the chat with its sender",
      { kind: 'message', toUserId: USER, fromUserId: 'user-9' },
      false,
      [
        { name: Routes.Talent },
        { name: Routes.Chat, params: { toUserId: 'user-9', fromUserId: USER } },
      ],
      true,
    ],
    [
      "a recruiter's chat message, also with a type, opens the chat in the recruiter navigator",
      { kind: 'message', type: 'new_matches', toUserId: USER, fromUserId: 'user-9' },
      true,
      [
        { name: Routes.Recruiter },
        { name: Routes.Chat, params: { toUserId: 'user-9', fromUserId: USER } },
      ],
      true,
    ],
    ['a chat message without its sender', { kind: 'message', toUserId: USER }, false, [], false],
    [
      'a chat message for another user',
      { kind: 'message', toUserId: 'user-8', fromUserId: 'user-9' },
      false,
      [],
      false,
    ],
    [
      'new matches open the feed tab',
      { type: 'new_matches' },
      true,
      [{ name: Routes.Recruiter }, { name: Routes.Tabs, params: feed }],
      false,
    ],
    [
      'a top match opens the feed tab',
      { type: 'top_match', toUserId: USER },
      false,
      [{ name: Routes.Talent }, { name: Routes.Tabs, params: feed }],
      false,
    ],
    ['a match push for another user', { type: 'top_match', toUserId: 'user-8' }, false, [], false],
    [
      "an interest in a post opens the feed with the post's id as a number",
      { type: 'interested', profile_id: '42' },
      true,
      [
        { name: Routes.Recruiter },
        { name: Routes.Tabs, params: { ...feed, interestedProfileId: 42 } },
      ],
      false,
    ],
    ['an interest without a post', { type: 'interested' }, true, [], false],
    [
      'an interest whose post id is no number',
      { type: 'interested', profile_id: 'x1' },
      true,
      [],
      false,
    ],
    [
      'an interest whose post id is not a whole number',
      { type: 'interested', profile_id: '4.2' },
      true,
      [],
      false,
    ],
    ['an unknown type', { type: 'weekly_digest' }, false, [], false],
    ['a notification without data', undefined, false, [], false],
  ])('%s', async (_case, data, isRecruiter, expected, openedChat) => {
    let answer: boolean | undefined;
    // Navigating updates the mounted tree, so the call runs inside `act`, and its answer is
    // carried out through the outer variable.
    await act(async () => {
      answer = handlePushNotificationAction({ data }, isRecruiter, USER);
    });
    expect(answer).toBe(openedChat);
    expect(navigations).toEqual(expected);
  });
});
