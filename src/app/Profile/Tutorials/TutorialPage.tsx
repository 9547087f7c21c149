/*
 * Provides the common layout of the tutorial pages. `TutorialFrame` places any children between
 * the stage picture and the button, and `TutorialPage` fills it with a heading and one
 * explanation. Neither keeps state: the step, texts and press handler come from the calling
 * screen.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZVButton, ZVText } from '../../../components';
import { colors, statusBarHeight } from '../../../components/theme';
import { StagePicture } from './StagePicture';
import { styles } from './styles';

export type TutorialPageProps = {
  step: number;
  mainText: string;
  subText: string;
  buttonLabel: string;
  onButtonPress: () => void;
};

type TutorialFrameProps = {
  step: number;
  buttonLabel: string;
  onButtonPress: () => void;
  children: ReactNode;
};

/** A full page with the stage picture on top and one purple button at the bottom. */
export function TutorialFrame({ step, buttonLabel, onButtonPress, children }: TutorialFrameProps) {
  // The status bar's height is added as top padding on Android only. The button's label doubles as
  // its accessibility label.
  return (
    <SafeAreaView
      style={[styles.page, Platform.OS === 'android' ? { paddingTop: statusBarHeight } : null]}
    >
      <StagePicture step={step} />
      {children}
      <ZVButton
        accessibilityLabel={buttonLabel}
        backgroundColor={colors.purple}
        borderColor={colors.transparent}
        wide
        onPress={onButtonPress}
        style={styles.button}
      >
        <ZVText label={buttonLabel} color={colors.white} style={styles.buttonLabel} />
      </ZVButton>
    </SafeAreaView>
  );
}

export function TutorialPage({
  step,
  mainText,
  subText,
  buttonLabel,
  onButtonPress,
}: TutorialPageProps) {
  // Both gaps have `flex: 1` and share the free height equally, which holds the explanation midway
  // between heading and button.
  return (
    <TutorialFrame step={step} buttonLabel={buttonLabel} onButtonPress={onButtonPress}>
      <ZVText accessibilityRole="header" label={mainText} style={styles.mainText} />
      <View style={styles.gap} />
      <ZVText label={subText} style={styles.subText} />
      <View style={styles.gap} />
    </TutorialFrame>
  );
}
