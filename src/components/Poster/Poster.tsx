/*
 * Draws a job post as a card with a "Discarded" notice layered over it, and moves between the two
 * with one animated value. The notice is mounted from the start and its opacity runs opposite to
 * the card's, so a single fade serves both. Discarding asks the caller first, fades, and then
 * records the state; undoing fades back, records the state and tells the caller. The recorded
 * state outranks the `isDiscarded` prop once it is set. Props that the card does not use itself go
 * on to the footer, which chooses its buttons by role.
 */
import { Image as PictureView } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';

import heartOutline from '../../assets/icons/heart-filled.png';
import posterShadow from '../../assets/images/poster-shadow.png';
import type { JobProfile } from '../../services/jobProfile/types';
import { LikeButton } from '../LikeButton/LikeButton';
import { MiniUserProfile } from '../MiniUserProfile/MiniUserProfile';
import { NewContentIndicator } from '../NewContentIndicator/NewContentIndicator';
import { OverlayColor } from '../OverlayColor/OverlayColor';
import { ZVButton } from '../ZVButton/ZVButton';
import { ZVText } from '../ZVText/ZVText';
import { matchCountText, PosterMatchBox } from './PosterMatchBox';
import { POSTER_DESC_NUMBER_OF_LINES, styles } from './PosterStyles';
import { cardStyles } from './styles';

/**
 * What the user did on this card since it was mounted. UNKNOWN leaves the decision to the
 * `isDiscarded` prop, while UNDISCARDED has to be a value of its own so that it can overrule a
 * prop that is still true.
 */
export enum DiscardState {
  UNKNOWN = 0,
  DISCARDED = 1,
  UNDISCARDED = 2,
}

export type PosterProps = {
  jobProfile: Pick<JobProfile, 'poster'>;
  /**
   * Serves as both the text and the fill of the ring, so 87 reads "87%" and fills 87 of 100. Zero
   * hides the ring.
   */
  percentageMatch?: number;
  /**
   * Zero is shown as a figure; only undefined hides the ring.
   */
  matchesCount?: number;
  /**
   * Only turns the badge on: the number is not passed along, so the circle stays empty.
   */
  newMatchesCount?: number;
  tag?: { name: string };
  isLiked?: boolean;
  likeCount?: number;
  isRecruiter?: boolean;
  /**
   * The starting state, used until the user discards or restores the post on this card.
   */
  isDiscarded?: boolean;
  onPosterOpenPressed?: () => void;
  onLikeButtonPressed?: () => void;
  onOptionsButtonPressed?: () => void;
  /** Answers whether the discard goes ahead. */
  onDiscardButtonPressed?: () => boolean;
  /**
   * Needed for "Undo" to take effect: without it the card stays discarded.
   */
  onShouldUndiscardPoster?: () => void;
};

/**
 * Both the target of the fade and the fixed opacity afterwards, so the card does not jump when the
 * state takes over from the animation.
 */
const DISCARDED_OPACITY = 0.15;
/**
 * The native driver cannot animate layout properties; this value drives nothing but opacity, which
 * it supports.
 */
const FADE = { duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: true };
const LONG_DESCRIPTION = 140;

/**
 * Darkens the picture towards the bottom. A description of more than 140 characters gets a darker
 * middle stop, and a missing one counts as length 0.
 */
const shade = (description: string | undefined) =>
  [
    'rgba(0,0,0,0.05)',
    (description?.length ?? 0) > LONG_DESCRIPTION ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.1)',
    'rgba(0,0,0,0.6)',
  ] as const;

/**
 * The two rings have different conditions on purpose of their values: a percentage of 0 is left
 * out, a count of 0 is shown. The count's ring is filled to 100 whatever the number, since a count
 * has no share to show.
 */
function MatchFigures({
  percentageMatch,
  matchesCount,
  newMatchesCount,
}: Pick<PosterProps, 'percentageMatch' | 'matchesCount' | 'newMatchesCount'>) {
  return (
    <View style={styles.matchBoxContainer}>
      {percentageMatch ? (
        <PosterMatchBox
          text={`${percentageMatch}%`}
          label="match"
          tintColor="#FFA489"
          fill={percentageMatch}
          shadow
        />
      ) : null}
      {matchesCount !== undefined ? (
        <PosterMatchBox
          text={matchCountText(matchesCount)}
          label="matches"
          tintColor="#6790E4"
          fill={100}
          shadow
        />
      ) : null}
      {newMatchesCount ? <NewContentIndicator /> : null}
    </View>
  );
}

/**
 * Shows one of two button pairs. Liking goes to the same callback in both, but only the
 * recruiter's button shows the number of likes, with 0 for a missing count.
 */
function PosterFooter({
  isRecruiter,
  isLiked = false,
  likeCount,
  onLikeButtonPressed,
  onOptionsButtonPressed,
  onDiscard,
}: Pick<
  PosterProps,
  'isRecruiter' | 'isLiked' | 'likeCount' | 'onLikeButtonPressed' | 'onOptionsButtonPressed'
> & { onDiscard: () => void }) {
  // A missing role counts as a talent, so discarding is offered unless `isRecruiter` is set.
  if (!isRecruiter) {
    return (
      <View style={styles.buttonWrap}>
        <ZVButton style={styles.discardButton} onPress={onDiscard}>
          <ZVText label="Discard" style={cardStyles.buttonLabel} />
        </ZVButton>
        <LikeButton liked={isLiked} onPress={onLikeButtonPressed} />
      </View>
    );
  }
  return (
    <View style={styles.buttonWrap}>
      <ZVButton style={styles.optionsButton} onPress={onOptionsButtonPressed}>
        <ZVText label="Options" style={cardStyles.buttonLabel} />
      </ZVButton>
      <ZVButton
        accessibilityLabel="Likes"
        style={[styles.recruiterLikeButton, cardStyles.likesButton]}
        onPress={onLikeButtonPressed}
      >
        <ZVText label={String(likeCount ?? 0)} style={cardStyles.buttonLabel} />
        <Image source={heartOutline} resizeMode="contain" style={cardStyles.heart} />
      </ZVButton>
    </View>
  );
}

/**
 * A job post as a card: its picture, the recruiter, its figures, its tag, its description and its buttons.
 * A talent can discard it, which dims it under a notice with "Undo", until the feed refreshes.
 */
export function Poster({
  jobProfile,
  percentageMatch,
  matchesCount,
  newMatchesCount,
  tag,
  isDiscarded = false,
  onPosterOpenPressed,
  onDiscardButtonPressed,
  onShouldUndiscardPoster,
  ...footer
}: PosterProps) {
  const { poster } = jobProfile;
  const [discardState, setDiscardState] = useState(DiscardState.UNKNOWN);
  // Created once in the state initialiser, so that later renders keep the same value and do not
  // cut off a running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  // The card's opacity mirrored: 1 gives 0, so the notice is invisible at rest, and 0.15 gives
  // 0.85 at the end of the discard fade.
  const [notOpacity] = useState(() =>
    opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  // The prop counts only while the user has done nothing; after "Undo" the card is restored even
  // if `isDiscarded` is still true.
  const discarded =
    discardState === DiscardState.DISCARDED ||
    (discardState === DiscardState.UNKNOWN && isDiscarded);

  const discard = () => {
    // Only an explicit true goes ahead; a refusal or a missing callback leaves the card untouched.
    if (onDiscardButtonPressed?.() !== true) return;
    // The state changes only after the fade, because a discarded card uses fixed opacities and
    // setting it earlier would skip the animation.
    Animated.timing(opacity, { ...FADE, toValue: DISCARDED_OPACITY }).start(() =>
      setDiscardState(DiscardState.DISCARDED),
    );
  };

  const undo = () => {
    Animated.timing(opacity, { ...FADE, toValue: 1 }).start(() => {
      // Returning before the state change keeps the card discarded when nobody is there to restore
      // the post.
      if (!onShouldUndiscardPoster) return;
      setDiscardState(DiscardState.UNDISCARDED);
      onShouldUndiscardPoster();
    });
  };

  // Fixed numbers hold the discarded look because the animated value may not match it: a card
  // created with `isDiscarded` still has that value at 1.
  const cardOpacity = discarded ? DISCARDED_OPACITY : opacity;
  const layerOpacity = discarded ? 1 : notOpacity;

  // The notice comes after the card, so it lies on top. It takes touches only while discarded;
  // otherwise they pass through it to the card's buttons. Both sit inside the Pressable that opens
  // the post.
  return (
    <Pressable accessibilityRole="button" onPress={onPosterOpenPressed} style={styles.wrap}>
      <Animated.Image
        source={posterShadow}
        style={[styles.posterShadow, { opacity: cardOpacity }]}
      />
      <Animated.View testID="poster-card" style={[styles.imageWrap, { opacity: cardOpacity }]}>
        {poster.overlayColor?.length ? <OverlayColor color={poster.overlayColor} /> : null}
        {poster.backgroundImage ? (
          <PictureView
            source={{ uri: poster.backgroundImage }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.backgroundImage}
          />
        ) : null}
        <LinearGradient
          testID="poster-shade"
          pointerEvents="none"
          colors={shade(poster.description)}
          style={styles.backgroundImage}
        />
        <View style={styles.top}>
          <View style={styles.miniUserProfileWrap}>
            <MiniUserProfile
              name={poster.recruiterName}
              company={poster.companyName}
              profileImageUrl={poster.profileImage}
              shadow
            />
          </View>
          <MatchFigures
            percentageMatch={percentageMatch}
            matchesCount={matchesCount}
            newMatchesCount={newMatchesCount}
          />
        </View>
        {tag ? (
          <View style={styles.tagWrap}>
            <ZVText label={tag.name} style={styles.tagLabel} />
          </View>
        ) : null}
        <View style={styles.descHr} />
        <ZVText
          label={poster.description}
          numberOfLines={POSTER_DESC_NUMBER_OF_LINES}
          style={[styles.descText, styles.descTextMargins]}
        />
        <View style={styles.footer}>
          <PosterFooter {...footer} onDiscard={discard} />
        </View>
      </Animated.View>
      <Animated.View
        testID="poster-discarded"
        pointerEvents={discarded ? 'auto' : 'none'}
        style={[cardStyles.discardedLayer, { opacity: layerOpacity }]}
      >
        <ZVText label="Discarded" style={cardStyles.discardedTitle} />
        <ZVText
          label="This post will be removed when your feed refreshes."
          style={cardStyles.discardedText}
        />
        <ZVText label={'Tap "Undo" to restore the post.'} style={cardStyles.discardedText} />
        <ZVButton style={[styles.undoButton, cardStyles.undo]} onPress={undo}>
          <ZVText label="Undo" style={cardStyles.undoLabel} />
        </ZVButton>
      </Animated.View>
    </Pressable>
  );
}
