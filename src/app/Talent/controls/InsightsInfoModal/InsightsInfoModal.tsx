/*
 * Provides a sheet that slides up from the bottom and a ready-made layout for the explanation
 * placed inside it. The sheet keeps no state: the parent owns visible, the callbacks only report
 * what the user did, and the sheet goes away once the parent clears visible. InsightInfoContent is
 * passed in as children and scrolls between the close control and the fixed footer.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import Modal from 'react-native-modal';

import closeIcon from '../../../../assets/icons/close.png';
import { ZVText } from '../../../../components/ZVText/ZVText';
import { AnimatedButton } from '../AnimatedButton/AnimatedButton';
import { insightsInfoModalStyles as text, styles } from './styles';

export { insightsInfoModalStyles } from './styles';

/**
 * Shared by the sheet and its backdrop so that both start and finish together.
 */
const SLIDE_MS = 400;

export type InsightsInfoModalProps = {
  visible: boolean;
  /**
   * Serves the close control, the backdrop and the back button alike. Without it the control is
   * not drawn and the other two do nothing.
   */
  onClose?: () => void;
  /**
   * Runs on "Got it!" and does not call onClose, so a parent that wants the sheet gone has to
   * clear visible here too.
   */
  onProceed?: () => void;
  children?: ReactNode;
};

/** The bottom sheet that explains an insight page. */
export function InsightsInfoModal({
  visible,
  onClose,
  onProceed,
  children,
}: InsightsInfoModalProps) {
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropTransitionInTiming={SLIDE_MS}
      backdropTransitionOutTiming={SLIDE_MS}
      backdropOpacity={0.25}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.card}>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Image source={closeIcon} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator>
          {children}
        </ScrollView>
        <View style={styles.footer}>
          <AnimatedButton
            label="Got it!"
            variant="secondary"
            customLabelStyle={styles.gotItLabel}
            onPress={onProceed}
          />
        </View>
      </View>
    </Modal>
  );
}

export type InsightInfoContentProps = {
  /** The page's preview picture. */
  image: ReactNode;
  title: string;
  /**
   * Renamed to explanation inside the component, because text already names the imported text
   * styles there.
   */
  text: string;
  calculatedTitle: string;
  calculatedText: string;
};

/** What an insight shows and how it is calculated, under the page's preview picture. */
export function InsightInfoContent({
  image,
  title,
  text: explanation,
  calculatedTitle,
  calculatedText,
}: InsightInfoContentProps) {
  // The picture has a fixed size, and the two text blocks share the height that remains; flexGrow
  // lets the content grow past the sheet and scroll when the texts are long.
  return (
    <View style={styles.content}>
      <View style={styles.picture}>{image}</View>
      <View style={styles.blocks}>
        <View style={styles.block}>
          <ZVText label={title} style={[text.text, text.h1]} />
          <ZVText label={explanation} style={[text.text, text.body]} />
        </View>
        <View style={styles.block}>
          <ZVText label={calculatedTitle} style={[text.text, text.h2]} />
          <ZVText label={calculatedText} style={[text.text, text.body]} />
        </View>
      </View>
    </View>
  );
}
