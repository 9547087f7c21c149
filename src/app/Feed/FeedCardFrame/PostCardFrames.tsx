import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MiniUserProfile, ZVButton, ZVText } from '../../../components';
import { shortSkillName, truncate } from '../../../components/helpers/appHelpers';
import type { PosterContent } from '../../../services/jobProfile/types';
import type { BrandingPost } from '../../Posts/types';
import { FeedCardFrame } from './FeedCardFrame';
import { dynamic, styles } from './textStyles';

export const DESCRIPTION_LENGTH = 280;

/** The recruiter behind a post, over the card's picture. */
function PostAuthor({
  of,
}: {
  of: Pick<PosterContent, 'recruiterName' | 'companyName' | 'profileImage'>;
}) {
  return (
    <MiniUserProfile
      name={of.recruiterName}
      company={of.companyName}
      profileImageUrl={of.profileImage}
      shadow
    />
  );
}

export type JobPostCardFrameProps = {
  poster: PosterContent;
  /** The background picture; the poster's own unless the caller prepared it. */
  imageUrl?: string;
  /** The title's size before scaling: 32 on explore and own cards, 28 on match cards. */
  titleSize: number;
  buttonLabel: string;
  onButtonPress: () => void;
  controls: ReactNode;
};

/** A job post's card: the poster's background, and the recruiter, open position, cut description and button. */
export function JobPostCardFrame({
  poster,
  imageUrl = poster.backgroundImage,
  titleSize,
  buttonLabel,
  onButtonPress,
  controls,
}: JobPostCardFrameProps) {
  return (
    <FeedCardFrame imageUrl={imageUrl} overlayColor={poster.overlayColor} controls={controls}>
      <PostAuthor of={poster} />
      {poster.title ? (
        <View style={styles.position}>
          <ZVText label="Open position:" style={styles.positionCaption} />
          <ZVText label={poster.title} style={[styles.title, dynamic.title(titleSize)]} />
        </View>
      ) : null}
      <ZVText
        label={truncate(poster.description ?? '', DESCRIPTION_LENGTH)}
        style={styles.description}
      />
      <ZVButton
        accessibilityLabel={buttonLabel}
        backgroundColor={styles.button.backgroundColor}
        onPress={onButtonPress}
        style={styles.button}
      >
        <ZVText label={buttonLabel} style={styles.buttonLabel} />
      </ZVButton>
    </FeedCardFrame>
  );
}

/** A branding post's card: its picture, and the recruiter, the whole caption and the category tags. */
export function BrandingPostCardFrame({
  post,
  controls,
}: {
  post: Pick<BrandingPost, 'content' | 'categories'>;
  controls: ReactNode;
}) {
  const { content, categories = [] } = post;
  return (
    <FeedCardFrame imageUrl={content.imageUrl} controls={controls}>
      <PostAuthor of={content} />
      <ZVText
        label={content.description}
        style={[styles.description, styles.brandingDescription]}
      />
      {categories.length > 0 ? (
        <View style={styles.tags}>
          {categories.map((category) => (
            <ZVText
              key={category.id}
              label={shortSkillName(category.id, category.name)}
              style={styles.tag}
            />
          ))}
        </View>
      ) : null}
    </FeedCardFrame>
  );
}
