import isURL from 'validator/lib/isURL';

import type { JobLocation } from '../../services/jobProfile/types';
import type { Currency, Seniority } from '../../services/referenceData/types';

/** "Berlin", "Berlin + 1 other location", "Berlin + 2 other locations"; undefined for no place. */
export function locationsLabel(locations: readonly JobLocation[]): string | undefined {
  if (locations.length === 0) return undefined;
  const [first] = locations;
  const comma = first.name.indexOf(',');
  const name = comma < 0 ? first.name : first.name.slice(0, comma);
  if (locations.length === 1) return name;
  const others = locations.length - 1;
  return `${name} + ${others} other location${locations.length >= 3 ? 's' : ''}`;
}

const NO_SENIORITY = 'Select level';

/** The last chosen level's name, with the count of the others; "Select level" while none is chosen. */
export function getSeniorityLabel(
  keys: readonly string[] | undefined,
  seniorities: readonly Seniority[],
): string {
  if (!keys || keys.length === 0) return NO_SENIORITY;
  const last = seniorities.find((seniority) => seniority.key === keys[keys.length - 1]);
  if (!last) return NO_SENIORITY;
  if (keys.length === 1) return last.name;
  return `${last.name} + ${keys.length - 1} other level${keys.length >= 3 ? 's' : ''}`;
}

export const getCurrencyLabel = (currency: Currency): string =>
  `${currency.currencyName} (${currency.symbol})`;

/**
 * An hourly amount as typed: an empty text is 0, a decimal number is that number (a comma may stand for the
 * point), and anything else does not read as an amount.
 */
export function parseHourlyAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const amount = Number(trimmed.replace(',', '.'));
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

export const JOB_POSTING_URL_ERROR = 'Please enter a link that starts with http:// or https://';

/**
 * Whether a typed job posting link may be saved: an empty text (the link is optional), or a whole web address
 * of the http or https scheme; whatever opens the link later checks it again.
 */
export const isAcceptedJobPostingUrl = (text: string | undefined): boolean =>
  !text || isURL(text.trim(), { protocols: ['http', 'https'], require_protocol: true });
