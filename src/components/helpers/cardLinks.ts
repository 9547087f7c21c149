import isEmail from 'validator/lib/isEmail';

import { logEvent } from '../../services/analytics/analytics';
import { linking } from '../../services/linking';
import { webLink } from './webAddress';

/** Opens a card's link only as a web address (after logging `event`); anything else is not opened. */
export function openCardLink(link: string, event: string): void {
  const address = webLink(link);
  logEvent(event);
  if (address !== undefined) linking.openLink(address).catch(() => undefined);
}

/** A "tel:" link of a card's number, reduced to "+" and digits so that no other text reaches the dialler. */
export function phoneLink(phone: string | undefined): string | undefined {
  const dialled = (phone ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

/** A "mailto:" link, only for an address that passes the e-mail check, encoded so that it adds no fields. */
export function emailLink(email: string | undefined): string | undefined {
  const address = (email ?? '').trim();
  if (!isEmail(address)) return undefined;
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}
