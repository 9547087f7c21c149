import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  currencyRecord,
  nameLookup,
  valuesList,
  wishesGroups,
  type WishesSource,
} from '../../../components/MatchDetails/matchWishes';
import { currencies as currencyTable } from '../../../services/referenceData/currencies';
import type { RootState } from '../../../store/rootReducer';

/** The equity group's title: the explore sheet says "Equity plans", a match "Equity plan". */
export type EquityTitle = 'Equity plans' | 'Equity plan';

/**
 * The values list and the wishes groups of a post and, when given, of the talent's own profile, with every
 * key shown as its name and each side's hourly rate in its own currency.
 */
export function usePostLists(
  post: WishesSource,
  equityTitle: EquityTitle,
  talentProfile?: WishesSource,
) {
  const appData = useSelector((state: RootState) => state.appData);
  // Until the backend's table is loaded, the app's own table serves.
  const currencies = useSelector(
    (state: RootState) => state.configuration.data.currencies ?? currencyTable,
  );
  return useMemo(() => {
    const lookup = nameLookup(appData);
    const optionsFor = (profile: WishesSource) => ({
      lookup,
      currencies,
      equityTitle,
      budgetCurrency: currencyRecord(profile.currency, currencies),
    });
    return {
      postValues: valuesList(post, lookup),
      postWishes: wishesGroups(post, optionsFor(post)),
      talentValues: talentProfile ? valuesList(talentProfile, lookup) : [],
      talentWishes: talentProfile ? wishesGroups(talentProfile, optionsFor(talentProfile)) : [],
    };
  }, [appData, currencies, equityTitle, post, talentProfile]);
}
