import type { JobProfile } from '../../services/jobProfile/types';
import { currencies as currencyTable } from '../../services/referenceData/currencies';
import type { AppData, Currency } from '../../services/referenceData/types';
import {
  currencyRangeFormatter,
  freelanceBudgetString,
  getCurrency,
  maxSalaryEur,
} from '../helpers/appHelpers';
import type { ChoiceGroup, ComparisonEntry } from './compareMatchDetails';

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

export interface WishesOptions {
  lookup: (key: string) => string;
  currencies: readonly Currency[];
  /** "Equity plans" on the explore sheet, "Equity plan" on a match. */
  equityTitle: string;
  /** The row that the hourly budget line is written with: always the post's. */
  budgetCurrency: Currency;
}

/** The wishes of a profile as titled groups, in their fixed order; a group without terms is left out. */
export function wishesGroups(profile: WishesSource, options: WishesOptions): ChoiceGroup[] {
  const { lookup, equityTitle, budgetCurrency } = options;
  const own = currencyRecord(profile.currency, options.currencies);
  const groups: { title: string; choices: ComparisonEntry[] }[] = [
    { title: 'Location', choices: (profile.locations ?? []).map((location) => location.name) },
    { title: 'Seniority level', choices: [...(profile.seniorityKeys ?? [])] },
  ];
  const { salary, freelance } = profile;
  if (salary) {
    const openTop = maxSalaryEur() <= salary.max / own.eurMultiplier;
    const label = currencyRangeFormatter(
      salary.min,
      salary.max,
      profile.currency,
      own.symbol,
      openTop,
    );
    groups.push({
      title: 'Salary range',
      choices: [
        {
          type: 'salary',
          min: salary.min,
          max: salary.max,
          currency: profile.currency,
          label,
          eurMultiplier: own.eurMultiplier,
        },
      ],
    });
  }
  const employment = (profile.employmentTypes ?? []).map((type) => type.employmentTypeKey);
  if (employment.length > 0) groups.push({ title: 'Employment type', choices: employment });
  if (profile.remoteWork) groups.push({ title: 'Remote work', choices: ['Remote work possible'] });
  if (profile.equityPlan) groups.push({ title: equityTitle, choices: ['Offering equity plans'] });
  if (freelance) {
    const terms: string[] = [];
    if (freelance.longTerm) terms.push('Long-term commitment');
    if (freelance.midTerm) terms.push('Mid-size projects');
    if (freelance.shortTerm) terms.push('Short expert tasks');
    terms.push(freelanceBudgetString(freelance, budgetCurrency, false));
    groups.push({ title: 'Freelance', choices: terms });
  }
  return groups.map((group) => ({
    title: group.title,
    choices: group.choices.map((choice) => (typeof choice === 'string' ? lookup(choice) : choice)),
  }));
}
