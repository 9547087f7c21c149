import { useSelector } from 'react-redux';

import { countAsString } from '../../../components/helpers/appHelpers';
import type { RootState } from '../../../store/rootReducer';
import { isInterested, shownLikeCount } from '../reactionMarks';
import type { PostKind } from '../types';
import { ConnectControl } from './ConnectControl';
import { LikeControl, useLikeToggle } from './LikeControl';

export type ExploreControlsProps = {
  id: number;
  kind: PostKind;
  /** The backend's count; absent counts as 0. */
  likeCount?: number;
  /** Whether to offer "Interested" (never to a recruiter). */
  canConnect: boolean;
  onConnectPressed: () => void;
};

/** The control column of the explore cards: the like control with the like count, and "Interested". */
export function ExploreControls({
  id,
  kind,
  likeCount,
  canConnect,
  onConnectPressed,
}: ExploreControlsProps) {
  const { liked, toggle } = useLikeToggle(id, kind);
  const counted = useSelector((state: RootState) => state.explore.likesCounted[kind].includes(id));
  const interested = useSelector((state: RootState) =>
    isInterested(state.interestedCache, id, kind),
  );
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  return (
    <>
      <LikeControl
        liked={liked}
        onPress={toggle}
        caption={countAsString(shownLikeCount(likeCount, liked, counted))}
      />
      {canConnect && !isRecruiter ? (
        <ConnectControl interested={interested} onPress={onConnectPressed} />
      ) : null}
    </>
  );
}
