import type { Freelance, JobProfile, Salary } from '../../services/jobProfile/types';
import { currencies as currencyTable } from '../../services/referenceData/currencies';
import type { AppData, Currency } from '../../services/referenceData/types';
import {
  currencyRangeFormatter,
  freelanceBudgetString,
  getCurrency,
  maxSalaryEur,
} from '../helpers/appHelpers';
import type { BudgetEntry, ChoiceGroup, ComparisonEntry, SalaryEntry } from './compareMatchDetails';

/** The fields of a job profile that its values and wishes are built from. */
export type WishesSource = Pick<
  JobProfile,
  | 'workValueKeys'
  | 'locations'
  | 'seniorityKeys'
  | 'salary'
  | 'currency'
  | 'employmentTypes'
  | 'remoteWork'
  | 'equityPlan'
  | 'freelance'
>;

type ReferenceLists = Omit<AppData, 'skills'>;

/** Shows a key as the name of the first reference record with that key; any other text unchanged. */
export function nameLookup(appData: Partial<ReferenceLists>): (key: string) => string {
  const records = [
    ...(appData.countries ?? []).map((country) => ({ key: country.code, name: country.name })),
    ...(appData.employmentTypes ?? []),
    ...(appData.levels ?? []),
    ...(appData.seniorities ?? []),
    ...(appData.tags ?? []),
    ...(appData.workValues ?? []),
  ];
  return (key) => records.find((record) => record.key === key)?.name ?? key;
}

/** The currency row of a name, else the table's first row. */
export function currencyRecord(name: string | undefined, table: readonly Currency[]): Currency {
  return getCurrency(name, table) ?? currencyTable[0];
}

export function valuesList(
  profile: Pick<WishesSource, 'workValueKeys'>,
  lookup: (key: string) => string,
) {
  return (profile.workValueKeys ?? []).map(lookup);
}

/** The texts with which one side writes its remote work, equity and hourly terms. */
export interface WishWording {
  remoteWork: string;
  equityPlan: string;
  /** "Hourly charge" when true, "Hourly budget" otherwise. */
  forTalent: boolean;
}

/** A job post as a talent reads it. */
export const POST_WORDING: WishWording = {
  remoteWork: 'Remote work possible',
  equityPlan: 'Offering equity plans',
  forTalent: false,
};

/** A talent's own terms, and a post's where they are set against a talent's. */
export const TALENT_WORDING: WishWording = {
  remoteWork: 'Open to remote work',
  equityPlan: 'Interested in equity plans',
  forTalent: true,
};

/** A salary range as one entry, labelled and measured with the currency row of `currencyName`. */
export function salaryEntry(
  salary: Salary,
  currencyName: string | undefined,
  currencies: readonly Currency[],
): SalaryEntry {
  const record = currencyRecord(currencyName, currencies);
  const openTop = maxSalaryEur() <= salary.max / record.eurMultiplier;
  return {
    type: 'salary',
    min: salary.min,
    max: salary.max,
    currency: currencyName ?? record.currencyName,
    label: currencyRangeFormatter(salary.min, salary.max, currencyName, record.symbol, openTop),
    eurMultiplier: record.eurMultiplier,
  };
}

/** The project lengths that are flagged, then the hourly line, measured with its currency row. */
export function freelanceChoices(
  freelance: Freelance,
  budgetCurrency: Currency,
  forTalent: boolean,
): ComparisonEntry[] {
  const terms: ComparisonEntry[] = [];
  if (freelance.longTerm) terms.push('Long-term commitment');
  if (freelance.midTerm) terms.push('Mid-size projects');
  if (freelance.shortTerm) terms.push('Short expert tasks');
  const budget: BudgetEntry = {
    type: 'budget',
    min: freelance.hourlySalaryMin,
    max: freelance.hourlySalaryMax,
    label: freelanceBudgetString(freelance, budgetCurrency, forTalent),
    eurMultiplier: budgetCurrency.eurMultiplier,
  };
  terms.push(budget);
  return terms;
}

const named = (choices: ComparisonEntry[], lookup: (key: string) => string) =>
  choices.map((choice) => (typeof choice === 'string' ? lookup(choice) : choice));

export interface WishesOptions {
  lookup: (key: string) => string;
  currencies: readonly Currency[];
  /** "Equity plans" on the explore sheet, "Equity plan" on a match. */
  equityTitle: string;
  /** The row that the hourly line is written with. */
  budgetCurrency: Currency;
  /** The post's texts unless given. */
  wording?: WishWording;
  /** The salary's own currency names its row instead of the profile's, as a talent's salary does. */
  salaryInOwnCurrency?: boolean;
}

/** The wishes of a profile as titled groups, in their fixed order; a group without terms is left out. */
export function wishesGroups(profile: WishesSource, options: WishesOptions): ChoiceGroup[] {
  const { lookup, equityTitle, budgetCurrency, wording = POST_WORDING } = options;
  const groups: ChoiceGroup[] = [
    { title: 'Location', choices: (profile.locations ?? []).map((location) => location.name) },
    { title: 'Seniority level', choices: [...(profile.seniorityKeys ?? [])] },
  ];
  const { salary, freelance } = profile;
  if (salary) {
    const currencyName = options.salaryInOwnCurrency ? salary.currency : profile.currency;
    groups.push({
      title: 'Salary range',
      choices: [salaryEntry(salary, currencyName, options.currencies)],
    });
  }
  const employment = (profile.employmentTypes ?? []).map((type) => type.employmentTypeKey);
  if (employment.length > 0) groups.push({ title: 'Employment type', choices: employment });
  if (profile.remoteWork) groups.push({ title: 'Remote work', choices: [wording.remoteWork] });
  if (profile.equityPlan) groups.push({ title: equityTitle, choices: [wording.equityPlan] });
  if (freelance) {
    groups.push({
      title: 'Freelance',
      choices: freelanceChoices(freelance, budgetCurrency, wording.forTalent),
    });
  }
  return groups.map((group) => ({ title: group.title, choices: named(group.choices, lookup) }));
}

/**
 * A job post's terms as one list: seniorities, the salary, employment types and places, then its remote
 * work, equity and freelance terms; everything is written with the post's own currency row.
 */
export function postWishList(
  post: WishesSource,
  options: Pick<WishesOptions, 'lookup' | 'currencies'> & { wording: WishWording },
): ComparisonEntry[] {
  const { lookup, currencies, wording } = options;
  const list: ComparisonEntry[] = [...(post.seniorityKeys ?? [])];
  if (post.salary) list.push(salaryEntry(post.salary, post.currency, currencies));
  list.push(...(post.employmentTypes ?? []).map((type) => type.employmentTypeKey));
  list.push(...(post.locations ?? []).map((location) => location.name));
  if (post.remoteWork) list.push(wording.remoteWork);
  if (post.equityPlan) list.push(wording.equityPlan);
  if (post.freelance) {
    const record = currencyRecord(post.currency, currencies);
    list.push(...freelanceChoices(post.freelance, record, wording.forTalent));
  }
  return named(list, lookup);
}
