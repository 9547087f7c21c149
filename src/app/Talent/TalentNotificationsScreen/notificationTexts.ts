import { formatDistance } from 'date-fns/formatDistance';
import { startOfHour } from 'date-fns/startOfHour';

import type { TalentNotification } from '../types';

const longerThanOne = (text: string): boolean => text.length > 1;

/** The line an entry reads, by its type; nothing for a type the app does not know. */
export function notificationMessage({ type, fromProfileData }: TalentNotification): string {
  const firstname = fromProfileData?.firstname ?? '';
  const lastname = fromProfileData?.lastname ?? '';
  const companyName = fromProfileData?.companyName ?? '';
  const employer =
    longerThanOne(firstname) && longerThanOne(companyName)
      ? `${firstname} at ${companyName}`
      : 'An employer';
  switch (type) {
    case 'like':
      return `${employer} favorited your profile`;
    case 'profile_opened':
      return `${employer} opened your profile`;
    case 'chat':
      return `${[firstname, lastname].filter(Boolean).join(' ')} is still waiting for your response!`;
    default:
      return '';
  }
}

/** How long ago the entry came, in words, counted from the start of its hour in the device's time zone. */
export const notificationAge = (createdAt: string, now: Date = new Date()): string =>
  formatDistance(startOfHour(new Date(createdAt)), now, { addSuffix: true });
