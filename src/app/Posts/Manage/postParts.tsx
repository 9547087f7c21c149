import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import backIcon from '../../../assets/icons/back.png';
import closeIcon from '../../../assets/icons/close.png';
import {
  OverlayColor,
  type OverlayColorValue,
} from '../../../components/OverlayColor/OverlayColor';
import { PosterMetaData } from '../../../components/Poster/PosterMetaData';
import { colors } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import type { JobProfile, MatchList } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import { dynamic, styles } from './styles';

/** The recruiter's own job post with that id, if it is still among the posts. */
export const useOwnPost = (profileId: number | undefined): JobProfile | undefined =>
  useSelector((state: RootState) =>
    state.configuration.recruiter.profiles.find((post) => post.id === profileId),
  );

/** The post's match list as last loaded; none when it has not been loaded. */
export const usePostMatches = (profileId: number | undefined): MatchList | undefined =>
  useSelector((state: RootState) =>
    profileId === undefined ? undefined : state.configuration.recruiter.matches[profileId],
  );

export const locationLine = (post: Pick<JobProfile, 'locations'>): string =>
  (post.locations ?? []).map((location) => location.name).join('; ');

export const hitSlopOf = (extent: number) => ({
  top: extent,
  bottom: extent,
  left: extent,
  right: extent,
});

export type HeaderControlProps = {
  /** The close icon dismisses a stack; the back icon pops one screen. */
  kind: 'close' | 'back';
  onPress: () => void;
  hitSlop: number;
  tintColor?: string;
  label?: string;
};

/** The top-left control of a post screen, with a label beside the back icon where one is given. */
export function HeaderControl({
  kind,
  onPress,
  hitSlop,
  tintColor = colors.white,
  label,
}: HeaderControlProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kind === 'close' ? 'Close' : 'Back'}
      hitSlop={hitSlopOf(hitSlop)}
      onPress={onPress}
      style={styles.headerControl}
    >
      <Image
        source={kind === 'close' ? closeIcon : backIcon}
        style={[styles.headerIcon, dynamic.tint(tintColor)]}
      />
      {label ? <ZVText label={label} style={styles.headerLabel} /> : null}
    </TouchableOpacity>
  );
}

export type PostBackdropProps = {
  post: JobProfile;
  /** Drawn where the post has no colours of its own. */
  fallbackColors: OverlayColorValue;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The post's colours, its picture over them and a darkening layer, behind the given content. */
export function PostBackdrop({ post, fallbackColors, style, children }: PostBackdropProps) {
  const { overlayColor, backgroundImage } = post.poster;
  return (
    <View style={style}>
      <OverlayColor
        color={overlayColor && overlayColor.length > 0 ? overlayColor : fallbackColors}
      />
      {backgroundImage ? (
        <CachedImage
          source={{ uri: backgroundImage }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.fill}
          testID="post-background-image"
        />
      ) : null}
      <View pointerEvents="none" style={[styles.fill, styles.darken]} />
      {children}
    </View>
  );
}

export type PostSummaryProps = {
  post: JobProfile;
  matchCount: number;
  newMatchCount: number;
};

/** Where the post is, how many talents match, and who wrote what under it. */
export function PostSummary({ post, matchCount, newMatchCount }: PostSummaryProps) {
  const { recruiterName, companyName, description } = post.poster;
  return (
    <View>
      <PosterMetaData
        withPaddingHorizontal
        locationPosted={locationLine(post)}
        matchNumber={matchCount}
        matchLabel="matches"
        newMatches={newMatchCount}
      />
      <View style={styles.summaryTexts}>
        <ZVText
          label={`${recruiterName ?? ''} | ${companyName ?? ''}`}
          style={styles.recruiterLine}
        />
        <ZVText label={description} style={styles.description} />
      </View>
    </View>
  );
}
