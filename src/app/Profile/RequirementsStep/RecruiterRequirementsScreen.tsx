import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { RequirementsStep } from './RequirementsStep';

/** A job's details, the last step of a job post before its composer. */
export default function RecruiterRequirementsScreen(props: StackScreenProps<ParamListBase>) {
  return <RequirementsStep role="recruiter" {...props} />;
}

RecruiterRequirementsScreen.header = {
  superTitle: 'Create your post',
  mainTitle: 'Finally, some important\ndetails about this job',
  progressFillFraction: 1,
};
