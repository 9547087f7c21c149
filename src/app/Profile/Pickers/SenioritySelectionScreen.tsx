/*
 * Lets the user check any number of seniority levels, held as a local list of keys that starts
 * from the role form and replaces the form's list on confirming.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FormCheckbox } from '../../../components';
import { selectSeniorities } from '../../../services/referenceData/referenceSelectors';
import type { RootState } from '../../../store/rootReducer';
import { formValues, roleFormOf, setFormValue } from '../personalizeForms';
import { PickerFrame } from './PickerFrame';

/** Picks the seniority levels of the role's requirements; the form changes only on confirming. */
export default function SenioritySelectionScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const seniorities = useSelector(selectSeniorities);
  // A form without seniorities starts with nothing checked.
  const [chosen, setChosen] = useState<string[]>(() => {
    const state = store.getState();
    return [...(formValues(state, roleFormOf(state)).requirements?.seniorities ?? [])];
  });

  const confirm = () => {
    // An empty list is written too, so unchecking everything clears the levels.
    dispatch(setFormValue(roleFormOf(store.getState()), 'requirements.seniorities', chosen));
    navigation.goBack();
  };

  // A newly checked key goes to the end, so the list keeps the order of checking and not that of
  // the rows. The updater form makes each toggle work on the latest list.
  return (
    <PickerFrame
      title="Select seniority level"
      buttonTitle="Confirm seniority"
      onConfirm={confirm}
      onClose={() => navigation.goBack()}
    >
      {seniorities.map(({ key, name }) => (
        <FormCheckbox
          key={key}
          label={name}
          checked={chosen.includes(key)}
          onToggle={(checked) =>
            setChosen((keys) => (checked ? [...keys, key] : keys.filter((other) => other !== key)))
          }
        />
      ))}
    </PickerFrame>
  );
}
