import { useState } from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import connectIcon from '../../../assets/icons/connect.png';
import { MaskedProfilePicture } from '../../../components/MaskedProfilePicture/MaskedProfilePicture';
import { WINDOW_HEIGHT } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { showTryAgainAlert } from '../../Account/failureAlert';
import { hasCardId, shareContactCard } from '../../Chat/contactCardActions';
import { setInterested } from '../interestedActions';
import { isInterested } from '../reactionMarks';
import { isBrandingPost, postKindOf, type ExplorePost } from '../types';
import { ConfirmSheet } from './ConfirmSheet';
import { PurpleButton } from './PurpleButton';
import { useSheetTransition } from './sheetTransition';
import { dynamic, styles } from './styles';

export type ConnectModalProps = {
  targetProfile: ExplorePost;
  onClosePressed: () => void;
  onShouldCreateContactCard: () => void;
};

const PICTURE_SIZE = 96;

/** Who published the post: the job post's poster or the branding post's content. */
const publisherOf = (post: ExplorePost) => (isBrandingPost(post) ? post.content : post.poster);

/**
 * Connects the talent with a post's recruiter: shares the contact card and marks the interest, and shows
 * "Connected!" once both have gone through. A talent without a card is sent to create one first.
 */
export function ConnectModal({
  targetProfile,
  onClosePressed,
  onShouldCreateContactCard,
}: ConnectModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const transition = useSheetTransition(onClosePressed);
  const kind = postKindOf(targetProfile);
  const ownCard = useSelector((state: RootState) => state.contactCard.own);
  const ownProfileId = useSelector(
    (state: RootState) => state.configuration.talent.profiles[0]?.id,
  );
  const marked = useSelector(
    (state: RootState) =>
      targetProfile.id !== undefined && isInterested(state.interestedCache, targetProfile.id, kind),
  );
  const sharedWithPublisher = useSelector(
    (state: RootState) =>
      targetProfile.userId !== undefined &&
      state.contactCard.sharedWithUserIds.includes(targetProfile.userId),
  );
  const [connecting, setConnecting] = useState(false);
  // The mark is stored before its request is sent: the confirmation waits for the requests.
  const connected = marked && !connecting;
  const publisher = publisherOf(targetProfile);
  const name = publisher.recruiterName ?? '';

  // The interest is marked only once the card is shared, so the backend never holds a mark without the card;
  // after a failure the offer stays and a new press sends only what has not gone through.
  const connect = async () => {
    const { id, userId } = targetProfile;
    if (connecting || ownProfileId === undefined || id === undefined || !userId) return;
    setConnecting(true);
    try {
      if (!sharedWithPublisher) await dispatch(shareContactCard(userId));
      await dispatch(setInterested(ownProfileId, id, kind));
    } catch {
      showTryAgainAlert();
    }
    setConnecting(false);
  };

  const close = () => transition.close(onClosePressed);
  return (
    <ConfirmSheet transition={transition} topSpace={WINDOW_HEIGHT * 0.4} onClose={close}>
      <View style={styles.connectPictures}>
        <Image source={connectIcon} resizeMode="contain" style={styles.connectArrows} />
        <View style={styles.pictureRow}>
          <MaskedProfilePicture
            source={publisher.profileImage || undefined}
            size={PICTURE_SIZE}
            customWrapperStyle={styles.connectPicture}
          />
          <MaskedProfilePicture
            source={ownCard?.profileImageUrl || undefined}
            size={PICTURE_SIZE}
            customWrapperStyle={[styles.connectPicture, styles.rightPicture]}
          />
        </View>
      </View>
      {connected ? (
        <>
          <ZVText label="Connected!" style={[styles.confirmTitle, styles.gapAbove]} />
          <Image source={connectIcon} resizeMode="contain" style={styles.connectedArrows} />
          <ZVText
            label={`You have now shared your full profile with ${name}.`}
            style={[styles.confirmText, dynamic.maxWidth(200)]}
          />
          <PurpleButton label="Ok" outlined onPress={close} style={styles.okButton} />
        </>
      ) : (
        <>
          <ZVText
            label="Interested in this opportunity?"
            style={[styles.confirmTitle, styles.gapAbove, dynamic.maxWidth(300)]}
          />
          <ZVText label={`Connect with ${name}`} style={styles.confirmTitle} />
          <ZVText
            label="By connecting, you will reveal your profile and give your contact details to this person."
            style={[styles.confirmText, styles.gapAbove, dynamic.maxWidth(256)]}
          />
          <View style={styles.bottomButtons}>
            {hasCardId(ownCard) ? (
              <PurpleButton
                label="I'm interested"
                inert={connecting}
                onPress={() => void connect()}
              />
            ) : (
              <PurpleButton label="Create contact card" onPress={onShouldCreateContactCard} />
            )}
          </View>
        </>
      )}
    </ConfirmSheet>
  );
}
