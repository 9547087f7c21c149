import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** A video's address, or a video bundled with the app. */
  source: string | number;
  /** Only a playing video runs; the others stand paused. */
  playing: boolean;
  /** Without sound, leaving the sound of other apps playing. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A full-size video that repeats and stops while the app is in the background. With its sound, its playback
 * session ignores the silent switch; muted, it never takes the audio focus from another app.
 */
export function LoopingVideo({ source, playing, muted = false, style }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = muted;
    created.audioMixingMode = muted ? 'mixWithOthers' : 'auto';
    created.staysActiveInBackground = false;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return <VideoView player={player} contentFit="cover" nativeControls={false} style={style} />;
}
