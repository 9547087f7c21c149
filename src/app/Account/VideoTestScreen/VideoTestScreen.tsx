/*
 * Shows test videos as full-page slides in a vertical pager, with a back button on top. The page
 * list and the current video are separate state: the fetched list replaces the first, while the
 * pager's callback and the arrival of the list set the second. Each page compares itself with the
 * current video to decide whether it plays, over a poster image that fills the same area.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import backIcon from '../../../assets/icons/back.png';
import { VerticalPager } from '../../../components';
import { LoopingVideo } from '../../../services/media/LoopingVideo';
import { getTestVideos, type TestVideo } from '../../../services/media/mediaApi';
import type { RootState } from '../../../store/rootReducer';
import type { ScreenNavigation } from '../screenProps';
import { styles } from './styles';

/** Stands until the list has come: a sample stream of the media service's delivery network. */
export const PLACEHOLDER_VIDEO: TestVideo = {
  status: 'missing',
  videoURL: 'https://media.zentravolk.test/video/sample/stream.m3u8',
  imageURL: 'https://media.zentravolk.test/video/sample/poster.jpg',
};

export type VideoTestScreenProps = {
  accessToken: string;
  navigation: Pick<ScreenNavigation, 'goBack'>;
};

/** The processed test videos, one full page each; only the page in view plays. */
export function VideoTestScreenView({ accessToken, navigation }: VideoTestScreenProps) {
  // Both states start with the same placeholder, so the single first page already matches the
  // current video and plays.
  const [videos, setVideos] = useState<TestVideo[]>([PLACEHOLDER_VIDEO]);
  const [current, setCurrent] = useState<TestVideo>(PLACEHOLDER_VIDEO);

  // Runs on mount and again when the access token changes. A failed request is swallowed, which
  // leaves the videos shown until then in place.
  useEffect(() => {
    getTestVideos(accessToken)
      .then((list) => {
        // Without this step the current video would still be the placeholder, whose image URL
        // matches none of the new pages. An empty list skips it and simply leaves the pager
        // without pages.
        if (list.length > 0) setCurrent(list[0]);
        setVideos(list);
      })
      .catch(() => undefined);
  }, [accessToken]);

  // The image URL is both the key of a page and its identity in the playing comparison, so it has
  // to be distinct within the list.
  return (
    <View style={styles.screen}>
      <VerticalPager items={videos} onVisibleItemChanged={setCurrent}>
        {videos.map((video) => (
          <View key={video.imageURL} style={styles.page}>
            <CachedImage
              source={{ uri: video.imageURL }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <LoopingVideo
              source={video.videoURL}
              playing={video.imageURL === current.imageURL}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ))}
      </VerticalPager>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image source={backIcon} resizeMode="contain" style={styles.backIcon} />
      </TouchableOpacity>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({ accessToken: state.user.auth.accessToken });

export const VideoTestScreen = connect(mapStateToProps)(VideoTestScreenView);
