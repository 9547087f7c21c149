/*
 * Binds the shared `RequirementsStep` to the talent role and attaches the header texts as a static
 * property; a full progress bar marks the last step.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { RequirementsStep } from './RequirementsStep';

/** The talent's wishes, the last step of the profile builder. */
export default function ProfileEditRequirementsScreen(props: StackScreenProps<ParamListBase>) {
  return <RequirementsStep role="talent" {...props} />;
}

ProfileEditRequirementsScreen.header = {
  superTitle: 'Personalise your feed',
  mainTitle: 'Finally,\nwhat do you expect?',
  progressFillFraction: 1,
};
