/*
 * Draws the LinkedIn button of the card editor and turns two progress flags into the one status
 * that selects its label. The caller keeps the flags, passes them through linkedInStatusOf and
 * handles the press; nothing is stored here.
 */
import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import linkedInLogo from '../../../assets/icons/linkedin.png';
import { PillButton } from '../../../components/PillButton/PillButton';
import { colors } from '../../../components/theme';
import { styles } from './styles';

export const LinkedInStatus = {
  DEFAULT: 0,
  IMPORTING: 1,
  DISCONNECTING: 2,
} as const;
type LinkedInStatusValue = (typeof LinkedInStatus)[keyof typeof LinkedInStatus];

/**
 * The Record type makes the compiler demand a label for each status, so a new status cannot be
 * left without one.
 */
const LABELS: Record<LinkedInStatusValue, string> = {
  [LinkedInStatus.DEFAULT]: 'Import from LinkedIn',
  [LinkedInStatus.IMPORTING]: 'Importing...',
  [LinkedInStatus.DISCONNECTING]: 'Disconnecting...',
};

/**
 * Connecting wins when both flags are true, so the label then reads 'Importing...'.
 */
export const linkedInStatusOf = (
  connecting: boolean,
  disconnecting: boolean,
): LinkedInStatusValue =>
  connecting
    ? LinkedInStatus.IMPORTING
    : disconnecting
      ? LinkedInStatus.DISCONNECTING
      : LinkedInStatus.DEFAULT;

function Tick() {
  // The tick lies over the button, and without pointerEvents "none" it would swallow presses on
  // that spot.
  return (
    <Svg testID="linkedin-tick" width={14} height={12} style={styles.tick} pointerEvents="none">
      <Polyline points="1,6 5,10 13,1" stroke={colors.green} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Imports the card's values from LinkedIn, or disconnects LinkedIn once it is linked. */
export function LinkedInImportButton({
  status,
  onPress,
}: {
  status: LinkedInStatusValue;
  onPress: () => void;
}) {
  return (
    <View style={styles.importBox}>
      <PillButton
        label={LABELS[status]}
        iconImageSource={linkedInLogo}
        keepIconColours
        onPress={onPress}
        style={styles.importButton}
      />
      {status === LinkedInStatus.DISCONNECTING ? <Tick /> : null}
    </View>
  );
}
