/*
 * Draws a stateless screen: picture, title and text centred in the space above two stacked
 * buttons. The caller owns the wording, colours, handlers and loading flag, so a press does
 * nothing here beyond calling the handler passed in. While loading is true, both buttons are
 * disabled and a covering layer is added.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { ZVButton, ZVText } from '../../../components';
import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { colors } from '../../../components/theme';
import { dynamic, styles } from './styles';

export type AccountDecisionLayoutProps = {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Width at which the title wraps, set by the caller because a good line break depends on the
   * wording. It is applied after the fixed title style.
   */
  titleMaxWidth: number;
  /** Paragraphs, shown with one empty line between them. */
  description: readonly string[];
  mainLabel: string;
  /**
   * Fills the main button and colours its border, so no separate outline shows. The label on it is
   * white, so the colour needs enough contrast with white.
   */
  mainColor: string;
  backBorderColor: string;
  onMainPress: () => void;
  onBackPress: () => void;
  /** A request runs: a dark layer with the loading indicator covers the screen. */
  loading: boolean;
};

/** The deactivation and the deletion screen: a picture, the question, what it means and the two buttons. */
export function AccountDecisionLayout({
  picture,
  title,
  titleMaxWidth,
  description,
  mainLabel,
  mainColor,
  backBorderColor,
  onMainPress,
  onBackPress,
  loading,
}: AccountDecisionLayoutProps) {
  // The loading layer comes last among the children so that it paints over the column and the
  // buttons.
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image source={picture} style={styles.picture} />
        <ZVText
          accessibilityRole="header"
          label={title}
          style={[styles.title, dynamic.title(titleMaxWidth)]}
        />
        <ZVText label={description.join('\n\n')} style={styles.description} />
      </View>
      <View style={styles.buttons}>
        <ZVButton
          accessibilityLabel={mainLabel}
          backgroundColor={mainColor}
          borderColor={mainColor}
          onPress={onMainPress}
          disabled={loading}
          style={styles.button}
        >
          <ZVText label={mainLabel} color={colors.white} style={styles.buttonLabel} />
        </ZVButton>
        <ZVButton
          accessibilityLabel="Back"
          backgroundColor={colors.transparent}
          borderColor={backBorderColor}
          onPress={onBackPress}
          disabled={loading}
          style={[styles.button, styles.back]}
        >
          <ZVText label="Back" style={styles.buttonLabel} />
        </ZVButton>
      </View>
      {loading ? (
        <View style={styles.loadingLayer}>
          <LogoLoadingIndicator style={styles.indicator} />
        </View>
      ) : null}
    </View>
  );
}
