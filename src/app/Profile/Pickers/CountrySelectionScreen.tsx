/*
 * Shows a searchable list of countries, of which one can be chosen, and stores the choice in the
 * user's profile. A short search text shows a fixed set, a longer one filters the whole reference
 * list by name. The choice stays in the screen until it is confirmed; then it is dispatched, and
 * the route's `next` step decides between going on and going back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { FormCheckbox, StepFooter, StepLayout, ZVText } from '../../../components';
import { colors } from '../../../components/theme';
import { selectCountries } from '../../../services/referenceData/referenceSelectors';
import type { Country } from '../../../services/referenceData/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { updateUserCountry } from '../../Account/userProfileActions';
import { stepParams } from '../stepNavigation';
import { styles } from './styles';

/** The countries listed before the user searches. */
const HIGHLIGHTED_CODES = ['BEL', 'DEU', 'FIN', 'GBR', 'IND', 'LUX', 'NLD', 'SWE', 'SGP'];

/**
 * Below this length the text does not affect the list: "i" still shows the highlighted countries,
 * while "IN" finds names such as Finland and India.
 */
const MIN_SEARCH_LENGTH = 2;

const NO_MATCH = 'Sorry, no countries match your search. Please try again.';

/** The countries shown for a search text, in the order of the reference data. */
export function shownCountries(
  countries: readonly Country[],
  highlighted: readonly Country[],
  search: string,
): readonly Country[] {
  if (search.length < MIN_SEARCH_LENGTH) return highlighted;
  const wanted = search.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}

/** Sets the signed-in user's country, and in the onboarding goes on to the next step. */
export default function CountrySelectionScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const countries = useSelector(selectCountries);
  // Filtered once on the first render and then kept, in the order of the reference data and not
  // that of the codes.
  const [highlighted] = useState(() =>
    countries.filter((country) => HIGHLIGHTED_CODES.includes(country.code)),
  );
  const store = useStore<RootState>();
  // A user who already has a country starts with it chosen and can confirm at once. Unchecking it
  // gives null, which disables the button.
  const [chosen, setChosen] = useState(() => store.getState().user.profile.country ?? null);
  const [search, setSearch] = useState('');
  const shown = shownCountries(countries, highlighted, search);

  const confirm = () => {
    // The disabled button covers a missing choice; this also stops a country without a code or a
    // name.
    if (!chosen?.code || !chosen.name) return;
    // Not awaited: the screen moves on without waiting for the update to finish.
    void dispatch(updateUserCountry({ code: chosen.code, name: chosen.name }));
    // A route with `next` makes the picker one step of a sequence, and the following screen is
    // told that it cannot go back. Without it the picker returns to where it was opened.
    const { next } = stepParams(route);
    if (next) navigation.navigate(next, { canGoBack: false });
    else navigation.goBack();
  };

  return (
    <StepLayout
      content={
        <View style={styles.list}>
          <TextInput
            accessibilityLabel="Search countries"
            placeholder="Search countries"
            placeholderTextColor={colors.darkGray}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.search}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? <ZVText label={NO_MATCH} style={styles.empty} /> : null}
            {shown.map((country) => (
              <FormCheckbox
                key={country.code}
                round
                label={country.name}
                checked={country.code === chosen?.code}
                onToggle={(checked) => setChosen(checked ? country : null)}
              />
            ))}
          </ScrollView>
        </View>
      }
      footer={
        <StepFooter
          buttonTitle="Confirm country"
          alternateStyle
          buttonDisabled={!chosen}
          onButtonPress={confirm}
        />
      }
    />
  );
}

CountrySelectionScreen.header = { mainTitle: 'Select your country' };
