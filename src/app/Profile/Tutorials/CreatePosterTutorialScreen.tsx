/*
 * Shows the recruiter the last tutorial page before a post is created, using `TutorialFrame` for
 * the stage picture and the button. Its own content is two explanations around a drawn picture of
 * posts. Pressing the button logs the shared skill set event and then opens the route given as
 * `next`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { ZVText } from '../../../components';
import { TutorialSteps } from '../../../navigation/tutorials';
import { logEvent } from '../../../services/analytics/analytics';
import { stepParams } from '../stepNavigation';
import { styles } from './styles';
import { TutorialFrame } from './TutorialPage';
import { SKILLSET_DEFINE_EVENT } from './TutorialStepScreen';

/** Three sample posts, standing for the example picture of job posts. */
function ExamplePosts() {
  // The coloured views carry no text, so the group is exposed to screen readers as a single
  // labelled image. The middle post overlaps its neighbours through the styles.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Example posts"
      style={styles.examples}
    >
      {[styles.exampleLeft, styles.exampleMiddle, styles.exampleRight].map((place, index) => (
        <View key={index} style={[styles.examplePost, place]} />
      ))}
    </View>
  );
}

/** Before a recruiter's first post: what a post is for, then on to the background choice. */
export default function CreatePosterTutorialScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const { next } = stepParams(route);
  const goOn = () => {
    logEvent(SKILLSET_DEFINE_EVENT);
    // `canGoBack: false` is handed to the next screen as a parameter. Without a `next` route the
    // press only logs the event.
    if (next) navigation.navigate(next, { canGoBack: false });
  };
  return (
    <TutorialFrame
      step={TutorialSteps.StartMatching}
      buttonLabel="Create post"
      onButtonPress={goOn}
    >
      <ZVText
        accessibilityRole="header"
        label="Finally, let's create your post!"
        style={styles.mainText}
      />
      <ZVText
        label="A post is a conversation starter shown to talents that match with your need."
        style={[styles.subText, styles.centred]}
      />
      <ExamplePosts />
      <ZVText
        label="A good post will catch the attention of talent and inspire them to start a chat with you."
        style={[styles.subText, styles.centred]}
      />
    </TutorialFrame>
  );
}

CreatePosterTutorialScreen.navigationOptions = { headerShown: false };
