import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  uri: string;
  /** Only a playing video runs; the others stand paused. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A full-size video that repeats, with its sound (the player's playback session ignores the silent switch),
 * and stops while the app is in the background.
 */
export function LoopingVideo({ uri, playing, style }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = false;
    created.staysActiveInBackground = false;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return <VideoView player={player} contentFit="cover" nativeControls={false} style={style} />;
}
