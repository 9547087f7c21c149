/*
 * Lists the work values of the reference data as checkboxes bound to one form. The list selects
 * which values exist, and each box selects and dispatches its own checked state under the value's
 * key.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formValues, setWorkValue, type PersonalizeForm } from '../../app/Profile/personalizeForms';
import { selectWorkValues } from '../../services/referenceData/referenceSelectors';
import type { WorkValue } from '../../services/referenceData/types';
import type { AppDispatch } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import { FormCheckbox } from '../FormCheckbox/FormCheckbox';
import { styles } from './styles';

type WorkValueBoxProps = { form: PersonalizeForm; value: WorkValue };

/**
 * A separate component per value gives each box its own store subscription, so a toggle need not
 * redraw the whole list.
 */
function WorkValueBox({ form, value }: WorkValueBoxProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A missing workValues object or key reads as unchecked, so the form needs no entries prepared
  // beforehand.
  const checked = useSelector(
    (state: RootState) => formValues(state, form).workValues?.[value.key] === true,
  );
  return (
    <FormCheckbox
      label={value.name}
      subtext={value.description}
      checked={checked}
      onToggle={(next) => dispatch(setWorkValue(form, value.key, next))}
    />
  );
}

function WorkValuesList({ form }: { form: PersonalizeForm }) {
  // memo guards against parent redraws alone; a new selection result here still redraws the list.
  const workValues = useSelector(selectWorkValues);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {workValues.map((value) => (
        <WorkValueBox key={value.key} form={form} value={value} />
      ))}
    </ScrollView>
  );
}

/** One wide checkbox per work value of the reference data, in its order. */
export const WorkValues = memo(WorkValuesList);
