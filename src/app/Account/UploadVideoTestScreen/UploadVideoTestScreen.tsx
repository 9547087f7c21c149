/*
 * Lets a recruiter pick a video, uploads it for the first job post and shows how far its
 * processing has come. The connected component derives the post and its upload from the store. A
 * press picks the file and dispatches the upload action, and the status text follows whatever
 * upload the store then holds for that post.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';

import { ZVButton, ZVText } from '../../../components';
import ScreenHeader from '../../../components/ScreenHeader/ScreenHeader';
import { colors } from '../../../components/theme';
import { selectVideo } from '../../../services/media/mediaApi';
import type { RootState } from '../../../store/rootReducer';
import type { ScreenNavigation } from '../screenProps';
import { uploadVideo } from '../videoUploadActions';
import type { VideoUpload } from '../videoUploadsReducer';
import { uploadStatusText } from './uploadStatusText';
import { styles } from './styles';

export type UploadVideoTestScreenProps = {
  /** The recruiter's first job post, which the video is for. */
  postId: number | undefined;
  /**
   * Undefined while the store holds no upload for the post; the status then reads "-".
   */
  upload: VideoUpload | undefined;
  navigation: Pick<ScreenNavigation, 'goBack'>;
  uploadVideo: (profileId: number, uri: string) => Promise<void>;
};

/** Without a job post there is nothing to upload for, so "Select Video" stays off. */
export function UploadVideoTestScreenView({
  postId,
  upload,
  navigation,
  uploadVideo: sendVideo,
}: UploadVideoTestScreenProps) {
  const pickAndUpload = async (profileId: number) => {
    // A failed pick ends as undefined, just like a pick without a result, so neither starts an
    // upload.
    const uri = await selectVideo().catch(() => undefined);
    if (uri) await sendVideo(profileId, uri);
  };
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Upload Video Test Screen" onBackPress={() => navigation.goBack()} />
      <ZVButton
        accessibilityLabel="Select Video"
        backgroundColor={colors.purple}
        borderColor={colors.purple}
        disabled={postId === undefined}
        onPress={() => {
          // The check narrows postId to a number for the call; void marks the promise as
          // deliberately not awaited.
          if (postId !== undefined) void pickAndUpload(postId);
        }}
        style={styles.select}
      >
        <ZVText
          label="Select Video"
          color={postId === undefined ? colors.darkGray : colors.white}
          style={styles.selectLabel}
        />
      </ZVButton>
      <ZVText label="STATUS" style={styles.statusLabel} />
      <ZVText label={uploadStatusText(upload)} style={styles.status} />
    </View>
  );
}

const mapStateToProps = (state: RootState) => {
  // An empty profile list gives undefined here. The search below then finds nothing, since uploads
  // carry numeric profile ids.
  const postId = state.configuration.recruiter.profiles[0]?.id;
  return {
    postId,
    upload: state.videoUploads.uploads.find((entry) => entry.profileId === postId),
  };
};

export const UploadVideoTestScreen = connect(mapStateToProps, { uploadVideo })(
  UploadVideoTestScreenView,
);
