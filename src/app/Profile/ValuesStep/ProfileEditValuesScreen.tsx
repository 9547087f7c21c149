/*
 * Binds the shared `ValuesStep` to the talent role and attaches the header texts, with the
 * progress bar at 0.83.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ValuesStep } from './ValuesStep';

export default function ProfileEditValuesScreen(props: StackScreenProps<ParamListBase>) {
  return <ValuesStep role="talent" {...props} />;
}

ProfileEditValuesScreen.header = {
  superTitle: 'Personalize your feed',
  mainTitle: 'Your work values',
  subTitle: 'Select most important values for you',
  progressFillFraction: 0.83,
};
