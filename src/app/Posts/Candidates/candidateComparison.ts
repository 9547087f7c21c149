import {
  currencyRecord,
  nameLookup,
  postWishList,
  TALENT_WORDING,
  valuesList,
  wishesGroups,
} from '../../../components/MatchDetails/matchWishes';
import type {
  ChoiceGroup,
  ComparisonEntry,
} from '../../../components/MatchDetails/compareMatchDetails';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { AppData, Currency } from '../../../services/referenceData/types';

export interface CandidateComparison {
  talentValues: string[];
  postValues: string[];
  talentWishes: ChoiceGroup[];
  postWishes: ComparisonEntry[];
}

/**
 * A talent's values and wishes beside a job post's, both in the talent's words: the talent's wishes in
 * titled groups, the post's terms in one list to check them against.
 */
export function candidateComparison(
  talent: JobProfile,
  post: JobProfile,
  appData: Partial<AppData>,
  currencies: readonly Currency[],
): CandidateComparison {
  const lookup = nameLookup(appData);
  return {
    talentValues: valuesList(talent, lookup),
    postValues: valuesList(post, lookup),
    talentWishes: wishesGroups(talent, {
      lookup,
      currencies,
      equityTitle: 'Equity plan',
      budgetCurrency: currencyRecord(talent.currency, currencies),
      wording: TALENT_WORDING,
      salaryInOwnCurrency: true,
    }),
    postWishes: postWishList(post, { lookup, currencies, wording: TALENT_WORDING }),
  };
}
