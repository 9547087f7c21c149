/*
 * Renders one row of the notification list, reading its entry from the store by id, so the parent
 * passes only the id and a handler. Touching the row sets a flag that drives the shrink animation,
 * and a completed press hands the entry to the parent, which decides what opens.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import heartIcon from '../../../assets/icons/heart.png';
import { MaskedProfilePicture } from '../../../components/MaskedProfilePicture/MaskedProfilePicture';
import { ZVText } from '../../../components/ZVText/ZVText';
import type { RootState } from '../../../store/rootReducer';
import { pressedScale, useBasicPressAnimation } from '../controls/useBasicPressAnimation';
import { ChatBubbleIcon } from '../controls/icons';
import { selectNotificationById } from '../talentNotificationsSelectors';
import type { TalentNotification } from '../types';
import { notificationAge, notificationMessage } from './notificationTexts';
import { itemStyles as styles } from './styles';

export type TalentNotificationItemProps = {
  notificationId: TalentNotification['id'];
  /**
   * Receives the whole entry as it stands in the store at the last render, not just its id.
   */
  onPress: (notification: TalentNotification) => void;
};

function TypeIcon({ type }: { type: string }) {
  if (type === 'like') return <Image source={heartIcon} style={styles.typeIcon} />;
  if (type === 'chat') {
    return (
      <View style={styles.typeIcon}>
        <ChatBubbleIcon />
      </View>
    );
  }
  // Other types, such as 'profile_opened', show the picture without an icon.
  return null;
}

/** One notification: who it is from, what happened and when. */
export function TalentNotificationItem({ notificationId, onPress }: TalentNotificationItemProps) {
  const notification = useSelector((state: RootState) =>
    selectNotificationById(state, notificationId),
  );
  const [pressed, setPressed] = useState(false);
  // The flag is set on press in and cleared on press out, so the row also recovers when a touch
  // ends without counting as a press.
  const press = useBasicPressAnimation({ doAnimation: pressed });
  // An id the store no longer holds renders nothing. This return must stay below the hooks, since
  // React needs them to run in the same order on each render.
  if (!notification) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(notification)}
    >
      <Animated.View style={[styles.item, { transform: [{ scale: pressedScale(press) }] }]}>
        <View style={styles.picture}>
          <MaskedProfilePicture size={60} source={notification.fromProfileData?.profileImageUrl} />
          <TypeIcon type={notification.type} />
        </View>
        <View style={styles.texts}>
          <ZVText label={notificationMessage(notification)} style={styles.message} />
          <ZVText label={notificationAge(notification.createdAt)} style={styles.age} />
        </View>
      </Animated.View>
    </Pressable>
  );
}
