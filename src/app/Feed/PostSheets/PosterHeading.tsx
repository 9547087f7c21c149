import { Image, TouchableOpacity, View } from 'react-native';

import closeIcon from '../../../assets/icons/close.png';
import { MaskedProfilePicture } from '../../../components/MaskedProfilePicture/MaskedProfilePicture';
import { ZVText } from '../../../components/ZVText/ZVText';
import type { PosterContent } from '../../../services/jobProfile/types';
import { CLOSE_HIT_SLOP, styles } from './styles';

/** The close button at the top right of a sheet's card. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={CLOSE_HIT_SLOP}
      onPress={onPress}
      style={styles.closeButton}
    >
      <Image source={closeIcon} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

/** The recruiter's picture over the card's top edge, with the name and the company under it. */
export function PosterHeading({ poster }: { poster: PosterContent }) {
  return (
    <>
      <MaskedProfilePicture
        source={poster.profileImage || undefined}
        size={72}
        customWrapperStyle={styles.picture}
      />
      <View style={styles.names}>
        <ZVText numberOfLines={1} label={poster.recruiterName} style={styles.recruiterName} />
        <ZVText numberOfLines={1} label={poster.companyName} style={styles.companyName} />
      </View>
    </>
  );
}
