/*
 * Edits the currency in whichever role form the state selects, through a local choice that is
 * written back on confirming. Closing leaves the form as it was.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FormCheckbox } from '../../../components';
import { defaultSalary } from '../../../components/helpers/appHelpers';
import { selectCurrencies } from '../../../services/referenceData/referenceSelectors';
import type { RootState } from '../../../store/rootReducer';
import { formValues, roleFormOf, setFormValue } from '../personalizeForms';
import { PickerFrame } from './PickerFrame';

/**
 * Preselected when the form has no currency; confirming without a tap then stores it.
 */
const FALLBACK_CURRENCY = 'EUR';

/**
 * Picks the currency of the role's requirements. Confirming also resets the employment salary to the
 * currency's default range, when employment is on: a profile with employment off gets no salary from it.
 */
export default function CurrencySelectionScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const currencies = useSelector(selectCurrencies);
  const [selected, setSelected] = useState<string>(() => {
    const state = store.getState();
    return formValues(state, roleFormOf(state)).requirements?.currency ?? FALLBACK_CURRENCY;
  });

  const confirm = () => {
    // Read afresh, so the spread below carries over the employment as it is now, not as it was
    // when the screen opened.
    const state = store.getState();
    const form = roleFormOf(state);
    const employment = formValues(state, form).requirements?.employment;
    const row = currencies.find((currency) => currency.currencyName === selected);
    // A currency without a row in the reference list is still stored below, but leaves the salary
    // alone. With a row, the other employment fields stay: a full-time employment switched to INR
    // keeps its `duration` and gets a new `salary`.
    if (row && employment) {
      dispatch(
        setFormValue(form, 'requirements.employment', {
          ...employment,
          salary: defaultSalary(row),
        }),
      );
    }
    dispatch(setFormValue(form, 'requirements.currency', selected));
    navigation.goBack();
  };

  // A tap on the checked row selects it again, so the choice can be changed but not cleared.
  return (
    <PickerFrame
      title="Select currency"
      buttonTitle="Confirm currency"
      onConfirm={confirm}
      onClose={() => navigation.goBack()}
    >
      {currencies.map(({ currencyName, symbol }) => (
        <FormCheckbox
          key={currencyName}
          round
          label={`${currencyName} (${symbol})`}
          checked={currencyName === selected}
          onToggle={() => setSelected(currencyName)}
        />
      ))}
    </PickerFrame>
  );
}
