/*
 * Draws the row of reactions under a post: like, message and, on a match, interest. It keeps no
 * state and changes nothing itself; flags come in as props and presses go out through the
 * callbacks with the post as argument. All the buttons share BarButton, so look, touch behaviour
 * and accessibility state stay in step.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import connectIcon from '../../../assets/icons/connect.png';
import heartIcon from '../../../assets/icons/heart.png';
import messageIcon from '../../../assets/icons/send-message-icon.png';
import { colors } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import type { JobProfile } from '../../../services/jobProfile/types';
import { styles } from './styles';

export type PostActionBarProps = {
  jobProfile: JobProfile;
  /**
   * Only colours the heart and sets the selected state. Whether a press likes or unlikes is up to
   * the parent.
   */
  isLiked: boolean;
  /** Whether the "Interested" button is there. */
  isMatch: boolean;
  /** Whether "Interested" takes presses: only while the talent has not connected. */
  isAnonymous: boolean;
  onLikePressed: (post: JobProfile) => void;
  onMessagePressed: (post: JobProfile) => void;
  onConnectPressed: (post: JobProfile) => void;
};

type BarButtonProps = {
  caption: string;
  icon: ImageSourcePropType;
  tint: string;
  /**
   * Left out, it counts as false and the button takes presses.
   */
  inert?: boolean;
  /**
   * Given only for a button that can be on or off, here "Like"; the others leave it undefined.
   */
  selected?: boolean;
  onPress: () => void;
};

/**
 * One inert flag blocks the press, reports the button as disabled and fades it, so these cannot
 * drift apart.
 */
function BarButton({ caption, icon, tint, inert = false, selected, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: inert, selected }}
      disabled={inert}
      onPress={onPress}
      style={[styles.barButton, inert && styles.inert]}
    >
      <View style={styles.barSquare}>
        <Image source={icon} resizeMode="contain" style={[styles.barIcon, { tintColor: tint }]} />
      </View>
      <ZVText label={caption} style={styles.barCaption} />
    </Pressable>
  );
}

/** The reactions to a post in its sheet: like, message and, on a match, interest. */
export function PostActionBar({
  jobProfile,
  isLiked,
  isMatch,
  isAnonymous,
  onLikePressed,
  onMessagePressed,
  onConnectPressed,
}: PostActionBarProps) {
  // Each handler is wrapped so that the callback receives the post and not the press event.
  return (
    <View style={styles.bar}>
      <BarButton
        caption="Like"
        icon={heartIcon}
        tint={isLiked ? colors.pink : colors.white}
        selected={isLiked}
        onPress={() => onLikePressed(jobProfile)}
      />
      <BarButton
        caption="Message"
        icon={messageIcon}
        tint={colors.white}
        onPress={() => onMessagePressed(jobProfile)}
      />
      {isMatch ? (
        <BarButton
          caption="Interested"
          icon={connectIcon}
          tint={colors.white}
          inert={!isAnonymous}
          onPress={() => onConnectPressed(jobProfile)}
        />
      ) : null}
    </View>
  );
}
