import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { LayoutAnimation } from 'react-native';

import type { Freelance, PosterContent, Salary } from '../../services/jobProfile/types';
import type { Currency, Tag } from '../../services/referenceData/types';

/** Most specialities (skills) a recruiter may pick for one job post. */
export const RECRUITER_MAX_SPECIALITIES_COUNT = 10;

const MAX_SALARY_EUR = 150000;
const DEFAULT_SALARY_EUR = { min: 30000, max: 50000 };
const NEW_ACCOUNT_WINDOW_MS = 20000;
const PROFILE_LIFETIME_YEARS = 100;
const DEFAULT_LAYOUT_ANIMATION_MS = 250;

/** The five top nodes of the skill tree, whose ids are fixed, with their short names. */
export const SKILL_ROOT_CATEGORIES: readonly { id: string; shortName: string }[] = [
  { id: 'ea27a9eb-ded2-4530-8806-7c8d6a21ccdd', shortName: 'IT & Data' },
  { id: 'ef4b4a1b-05d2-466d-9ce8-817224fecf1e', shortName: 'Design' },
  { id: '809fa0e3-e2f2-4851-8bd7-e6bc1b347b41', shortName: 'Marketing' },
  { id: '18a748bf-5b6d-4219-8443-af73ae3ef559', shortName: 'Sales' },
  { id: 'a9cde059-9094-463f-a070-dcff5348c111', shortName: 'HR & administration' },
];

/** A point in time as the backend or the store holds it. */
export type TimeValue = Date | number | string;

// Money

/** Salary range of a new job profile, in the given currency. */
export function defaultSalary(currency: Currency): Salary {
  return {
    min: DEFAULT_SALARY_EUR.min * currency.eurMultiplier,
    max: DEFAULT_SALARY_EUR.max * currency.eurMultiplier,
    currency: currency.currencyName,
  };
}

/** Freelance terms of a new job profile: every project length, no hourly amounts. */
export function defaultFreelance(): Freelance {
  return { shortTerm: true, midTerm: true, longTerm: true };
}

/** The entry named `name`, else the first entry; nothing for an empty list. */
export function getCurrency(
  name: string | undefined,
  currencies: readonly Currency[],
): Currency | undefined {
  return currencies.find((currency) => currency.currencyName === name) ?? currencies[0];
}

/** Top of every yearly salary slider, in euros. */
export function maxSalaryEur(): number {
  return MAX_SALARY_EUR;
}

export function currencyToK(amount: number): string {
  return `${Math.floor(amount / 1000)}k`;
}

/** Yearly salary range text; `openTop` marks a maximum at the top of the slider. */
export function currencyRangeFormatter(
  min: number,
  max: number,
  currencyName: string | undefined,
  symbol: string,
  openTop = false,
): string {
  const plus = openTop ? '+' : '';
  if (currencyName === 'SEK') {
    return `${currencyToK(min)} ${symbol} - ${currencyToK(max)}${plus} ${symbol} / year`;
  }
  return `${symbol}${currencyToK(min)} - ${symbol}${currencyToK(max)}${plus} / year`;
}

/** Hourly-rate text: a talent's own charge or a job post's budget. */
export function freelanceBudgetString(
  freelance: Freelance,
  currency: Pick<Currency, 'symbol'>,
  forTalent: boolean,
): string {
  let text = forTalent ? 'Hourly charge' : 'Hourly budget';
  if (freelance.hourlySalaryMin) text += ` from ${currency.symbol} ${freelance.hourlySalaryMin}`;
  if (freelance.hourlySalaryMax) text += ` up to ${currency.symbol} ${freelance.hourlySalaryMax}`;
  return text;
}

// Counts and texts

export function countAsString(count: number): string {
  if (count < 1000) return String(count);
  // toFixed rounds the exact binary value, taking the upper tenth on a tie.
  return `${(count / 1000).toFixed(1)}k`;
}

/** Cuts a text longer than `length` characters and marks the cut with "...". */
export function truncate(text: string, length: number): string {
  // Counted by code point, so a cut never splits an emoji into a broken half.
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  return `${characters.slice(0, length).join('')}...`;
}

/** Short name of a root category of the skill tree, else the node's own name. */
export function shortSkillName(id: string, name: string): string {
  return SKILL_ROOT_CATEGORIES.find((category) => category.id === id)?.shortName ?? name;
}

// Dates

/** Calendar text of a past time, against the device's local date; empty for no valid time. */
export function humanizeDateString(time: TimeValue, shortYear = false): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const startOfToday = startOfDay(Date.now());
  if (isSameDay(date, startOfToday)) return 'Today';
  if (date < startOfToday) {
    const startOfYesterday = subDays(startOfToday, 1);
    if (date >= startOfYesterday) return 'Yesterday';
    if (date >= subDays(startOfToday, 6)) return format(date, 'EEEE');
  }
  return format(date, shortYear ? 'dd/MM/yy' : 'dd/MM/yyyy');
}

/** Whether an account was created within the last 20 seconds (or stamped ahead of the clock). */
export function isNewAccount(createdAt: TimeValue): boolean {
  return Date.now() - new Date(createdAt).getTime() < NEW_ACCOUNT_WINDOW_MS;
}

/** Expiry date written into a saved job profile: local time 100 years on, with its UTC offset. */
export function profileExpiryDate(): string {
  return format(addYears(Date.now(), PROFILE_LIFETIME_YEARS), "yyyy-MM-dd'T'HH:mm:ss.SSSxx");
}

// Matching and posts

/** The matches of a job post that the recruiter has not opened yet, in their order. */
export function filterNewMatches<M extends { profile: { userId: string } }>(
  jobProfileId: number | string,
  matches: readonly M[],
  openedMatches: readonly string[],
): M[] {
  const opened = new Set(openedMatches);
  return matches.filter((match) => !opened.has(`${jobProfileId}:${match.profile.userId}`));
}

/** The tag of a post: the one named by its first tag key. */
export function getTagForPoster(
  posterContent: PosterContent | undefined,
  tags: readonly Tag[] | undefined,
): Tag | undefined {
  const firstKey = posterContent?.tagKeys?.[0];
  if (firstKey === undefined) return undefined;
  return tags?.find((tag) => tag.key === firstKey);
}

const LINKEDIN_LINK = /^(https?:\/\/)?linkedin\.com/;

export function isUrlFromLinkedIn(url: string): boolean {
  return LINKEDIN_LINK.test(url);
}

// Layout

/** Animates the next layout pass: appearing and disappearing views fade, moved ones ease. */
export function configureDefaultLayoutAnimation(duration = DEFAULT_LAYOUT_ANIMATION_MS): void {
  const { Types, Properties } = LayoutAnimation;
  LayoutAnimation.configureNext({
    duration,
    create: { type: Types.easeInEaseOut, property: Properties.opacity },
    update: { type: Types.easeInEaseOut },
    delete: { type: Types.easeInEaseOut, property: Properties.opacity },
  });
}
