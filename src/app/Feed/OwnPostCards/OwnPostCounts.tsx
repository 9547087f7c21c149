import contactCardIcon from '../../../assets/icons/contact-card.png';
import heartIcon from '../../../assets/icons/heart-filled.png';
import { countAsString } from '../../../components/helpers/appHelpers';
import { CardControl } from '../FeedCardFrame/CardControl';

/** "Interested" with the count of interested talents; enabled also at 0. */
export function InterestedCount({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <CardControl
      label="Interested"
      icon={contactCardIcon}
      count={countAsString(count)}
      onPress={onPress}
    />
  );
}

/** The post's likes: a display only. */
export function LikesCount({ count }: { count: number }) {
  return (
    <CardControl label="Likes" caption={false} icon={heartIcon} count={countAsString(count)} />
  );
}
