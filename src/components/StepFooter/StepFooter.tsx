import { View, type StyleProp, type ViewStyle } from 'react-native';

import LogoLoadingIndicator from '../LogoLoadingIndicator/LogoLoadingIndicator';
import { footerShadow } from '../shadows';
import { colors } from '../theme';
import { ZVButton } from '../ZVButton/ZVButton';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type StepFooterProps = {
  buttonTitle: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  /** Shows the loading indicator in place of the title; the button stays pressable. */
  loading?: boolean;
  /** A filled purple button in place of the outlined one. */
  alternateStyle?: boolean;
  /** Casts the shadow also in the alternate form. */
  shadow?: boolean;
  customWrapperStyle?: StyleProp<ViewStyle>;
};

/** The band at the bottom of a step screen with its one button. */
export function StepFooter({
  buttonTitle,
  onButtonPress,
  buttonDisabled = false,
  loading = false,
  alternateStyle = false,
  shadow = false,
  customWrapperStyle,
}: StepFooterProps) {
  const castsShadow = !alternateStyle || shadow;
  return (
    <View style={[styles.band, customWrapperStyle, castsShadow ? footerShadow : null]}>
      <ZVButton
        accessibilityLabel={buttonTitle}
        onPress={onButtonPress}
        disabled={buttonDisabled}
        borderColor={colors.purple}
        backgroundColor={alternateStyle ? colors.purple : undefined}
        style={styles.button}
      >
        {loading ? (
          <LogoLoadingIndicator />
        ) : (
          <ZVText label={buttonTitle} style={dynamic.label(alternateStyle, buttonDisabled)} />
        )}
      </ZVButton>
    </View>
  );
}
