import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LikeButton, ZVText } from '../../../components';
import { logEvent } from '../../../services/analytics/analytics';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { like, unlike } from '../likeActions';
import { isLiked } from '../reactionMarks';
import type { PostKind } from '../types';
import { styles } from './styles';

/** Whether the user likes the post, and the press that likes or unlikes it with its analytics event. */
export function useLikeToggle(id: number, kind: PostKind) {
  const dispatch = useDispatch<AppDispatch>();
  const liked = useSelector((state: RootState) => isLiked(state.likeCache, id, kind));
  const toggle = () => {
    void dispatch(liked ? unlike(id, kind) : like(id, kind));
    logEvent(liked ? 'poster_unliked' : 'poster_liked', { posterdata_id: String(id) });
  };
  return { liked, toggle };
}

export type LikeControlProps = {
  liked: boolean;
  onPress?: () => void;
  /** The count text or "Like" beneath the heart. */
  caption: string;
  disabled?: boolean;
};

/** The heart of a card's control column with its caption beneath. */
export function LikeControl({ liked, onPress, caption, disabled = false }: LikeControlProps) {
  return (
    <View style={[styles.control, disabled ? styles.dimmed : null]}>
      <LikeButton liked={liked} onPress={onPress} />
      <ZVText label={caption} style={styles.caption} />
    </View>
  );
}
