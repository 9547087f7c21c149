/*
 * Binds the shared `ValuesStep` to the recruiter role and attaches the header texts for creating a
 * post.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ValuesStep } from './ValuesStep';

export default function RecruiterValuesScreen(props: StackScreenProps<ParamListBase>) {
  return <ValuesStep role="recruiter" {...props} />;
}

RecruiterValuesScreen.header = {
  superTitle: 'Create your post',
  mainTitle: 'Our company values',
  subTitle: 'Define your workplace values',
  progressFillFraction: 0.83,
};
