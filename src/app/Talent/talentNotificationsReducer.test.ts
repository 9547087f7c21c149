/*
 * Checks two promises of the notifications reducer: a seen result that matches no entry leaves the
 * state alone, and the app start ends whatever loading was under way without losing the list.
 */
import { startApp } from '../Account/authActions';
import { setNotificationSeenSuccess } from './talentNotificationsActions';
import {
  initialTalentNotifications,
  talentNotificationsReducer,
  type TalentNotificationsState,
} from './talentNotificationsReducer';

/**
 * Both flags start as true, so the app start test can tell a cleared flag from one that was never
 * set.
 */
const listed: TalentNotificationsState = {
  ...initialTalentNotifications,
  notifications: [{ id: 1, type: 'chat', toProfileId: 11, fromProfileId: 41, createdAt: '' }],
  loading: true,
  refreshing: true,
};

describe('talentNotificationsReducer', () => {
  it.each([
    ['an empty answer', setNotificationSeenSuccess(undefined)],
    [
      'an id the list does not hold',
      setNotificationSeenSuccess({ ...listed.notifications[0], id: 9 }),
    ],
  ])('changes nothing on a seen result with %s', (_label, action) => {
    // `toBe` compares identity: an equal copy of the state would fail here.
    expect(talentNotificationsReducer(listed, action)).toBe(listed);
  });

  it('clears both loading flags at the app start and keeps the list', () => {
    expect(talentNotificationsReducer(listed, startApp())).toEqual({
      ...listed,
      loading: false,
      refreshing: false,
    });
  });
});
