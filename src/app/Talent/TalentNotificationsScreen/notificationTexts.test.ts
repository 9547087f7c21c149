/*
 * Pins the wording of notification lines and ages with tables of input and expected text. Messages
 * are built from a small entry factory, and ages get a fixed current time so that the results do
 * not depend on the clock.
 */
import type { NotificationSender, TalentNotification } from '../types';
import { notificationAge, notificationMessage } from './notificationTexts';

/**
 * The default userId comes before the spread, so a case may override it; without a sender the
 * field stays undefined.
 */
const entry = (
  type: string,
  fromProfileData?: Partial<NotificationSender>,
): TalentNotification => ({
  id: 1,
  type,
  toProfileId: 101,
  fromProfileId: 201,
  createdAt: '2026-12-31T10:50:00',
  fromProfileData: fromProfileData && { userId: 'u-1', ...fromProfileData },
});

describe('notificationMessage', () => {
  // A name counts only from two characters on: "Al" passes but company "X" does not, so that line
  // falls back to "An employer".
  it.each([
    [
      'like',
      { firstname: 'Mira', companyName: 'Nordlicht' },
      'Mira at Nordlicht favorited your profile',
    ],
    ['like', undefined, 'An employer favorited your profile'],
    ['profile_opened', { firstname: 'Al', companyName: 'X' }, 'An employer opened your profile'],
    [
      'profile_opened',
      { firstname: 'M', companyName: 'Nordlicht' },
      'An employer opened your profile',
    ],
    [
      'chat',
      { firstname: 'Mira', lastname: 'Lund' },
      'Mira Lund is still waiting for your response!',
    ],
    ['chat', undefined, ' is still waiting for your response!'],
    ['chat', { firstname: 'Mira' }, 'Mira is still waiting for your response!'],
    ['interested', { firstname: 'Mira', companyName: 'Nordlicht' }, ''],
  ])('reads a "%s" entry from %j as %j', (type, sender, expected) => {
    expect(notificationMessage(entry(type, sender))).toBe(expected);
  });
});

describe('notificationAge', () => {
  // In the first row 10:50 is cut to 10:00, which makes 65 minutes until 11:05 and reads as about
  // 1 hour instead of 15 minutes.
  it.each([
    ['2026-12-31T10:50:00', '2026-12-31T11:05:00', 'about 1 hour ago'],
    ['2026-12-31T10:00:10', '2026-12-31T10:00:20', 'less than a minute ago'],
    ['2026-12-28T09:10:00', '2026-12-31T11:05:00', '3 days ago'],
  ])('counts %s from the start of its hour at %s', (createdAt, now, expected) => {
    expect(notificationAge(createdAt, new Date(now))).toBe(expected);
  });
});
