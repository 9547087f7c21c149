import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZVText } from '../../../components';
import type { RootState } from '../../../store/rootReducer';
import { PostTypeCarousel } from './PostTypeCarousel';
import { styles } from './styles';

export type NewPostTabProps = {
  onCreateJobPostPressed: () => void;
  onCreateBrandingPostPressed: () => void;
};

export const UNVERIFIED_TEXT =
  "We've sent a verification link to your email. We do this to protect your identity. Please verify your email to publish new posts.";

/** The recruiter's Post tab: the two kinds of post and their create buttons, usable once the e-mail is verified. */
export function NewPostTab(props: NewPostTabProps) {
  // A record without the flag counts as not verified.
  const verified = useSelector((state: RootState) => state.user.profile.emailVerified === true);
  return (
    <View style={styles.tab}>
      <View style={styles.heading}>
        <ZVText accessibilityRole="header" label="Create a new post" style={styles.title} />
        {verified ? null : <ZVText label={UNVERIFIED_TEXT} style={styles.unverified} />}
      </View>
      <PostTypeCarousel creatingEnabled={verified} {...props} />
    </View>
  );
}
