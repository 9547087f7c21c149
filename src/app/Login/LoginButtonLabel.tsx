import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ZVText } from '../../components';
import { colors, fontWeights } from '../../components/theme';

/** An apple, drawn beside the text of the Apple log-in. */
function AppleLogo() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" style={styles.logo}>
      <Path
        d="M8.5 4.6C6.2 3.1 2 4 2 8.6 2 13 5 16.6 6.8 16.6c1 0 1.2-.5 1.7-.5s.7.5 1.7.5c1.8 0 4.8-3.6 4.8-8C15 4 10.8 3.1 8.5 4.6Z"
        fill={colors.black}
      />
      <Path d="M8.7 4C8.7 2 10.1.4 12.2.4c0 2-1.5 3.6-3.5 3.6Z" fill={colors.black} />
    </Svg>
  );
}

type LoginButtonLabelProps = { label: string; withAppleLogo?: boolean };

/** The bold black text of a log-in or sign-up button, after the Apple logo on the Apple one. */
export function LoginButtonLabel({ label, withAppleLogo = false }: LoginButtonLabelProps) {
  return (
    <View style={styles.row}>
      {withAppleLogo ? <AppleLogo /> : null}
      <ZVText label={label} fontWeight={fontWeights.bold} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 7, top: Platform.OS === 'ios' ? -4 : 0 },
  text: { fontSize: 16 },
});
