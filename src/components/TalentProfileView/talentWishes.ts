/*
 * Flattens a profile's wishes into display texts, appended in the order they are shown. Absent
 * lists, salary or freelance data simply add nothing, so an empty profile gives an empty list.
 */
import type { Currency } from '../../services/referenceData/types';
import { currencyRangeFormatter, freelanceBudgetString, maxSalaryEur } from '../helpers/appHelpers';
import { currencyRecord, type WishesSource } from '../MatchDetails/matchWishes';

/** A talent's wishes as one list of texts, in their fixed order; keys shown by their names. */
export function talentWishTexts(
  profile: Partial<WishesSource>,
  lookup: (key: string) => string,
  currencies: readonly Currency[],
): string[] {
  const currency = currencyRecord(profile.currency, currencies);
  const texts: string[] = [...(profile.seniorityKeys ?? []).map(lookup)];
  const { salary, freelance } = profile;
  if (salary) {
    // The limit is in euros, so the maximum is divided by the currency's multiplier before
    // comparing; the text keeps the original amounts.
    const openTop = salary.max / currency.eurMultiplier >= maxSalaryEur();
    texts.push(
      currencyRangeFormatter(salary.min, salary.max, profile.currency, currency.symbol, openTop),
    );
  }
  texts.push(...(profile.employmentTypes ?? []).map((type) => lookup(type.employmentTypeKey)));
  texts.push(...(profile.locations ?? []).map((location) => lookup(location.name)));
  if (profile.remoteWork) texts.push('Open to remote work');
  if (profile.equityPlan) texts.push('Interested in equity plans');
  if (freelance) {
    if (freelance.longTerm) texts.push('Long-term commitment');
    if (freelance.midTerm) texts.push('Mid-size projects');
    if (freelance.shortTerm) texts.push('Short expert tasks');
    // Added whenever freelance data exists, even if none of the three project lengths is set.
    texts.push(freelanceBudgetString(freelance, currency, true));
  }
  return texts;
}
