import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { TutorialSteps, type Tutorial } from '../../../navigation/tutorials';
import { logEvent } from '../../../services/analytics/analytics';
import { stepParams } from '../stepNavigation';
import { TutorialPage } from './TutorialPage';

/** The stage-0 tutorials open the skill sets; this is the event of that step. */
export const SKILLSET_DEFINE_EVENT = 'onb_skillset_define';

/** One tutorial page of a wizard, going on to `next` and handing it the close button it was given. */
export default function TutorialStepScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = stepParams(route);
  const { tutorial } = (route.params ?? {}) as { tutorial?: Tutorial };
  if (!tutorial) return null;
  const goOn = () => {
    if (tutorial.step === TutorialSteps.Skills) logEvent(SKILLSET_DEFINE_EVENT);
    if (params.next) navigation.navigate(params.next, { canDismiss: params.canDismiss });
  };
  return (
    <TutorialPage
      step={tutorial.step}
      mainText={tutorial.main}
      subText={tutorial.sub}
      buttonLabel={tutorial.button}
      onButtonPress={goOn}
    />
  );
}

TutorialStepScreen.navigationOptions = { headerShown: false };
