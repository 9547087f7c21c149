import { View } from 'react-native';

import type { LoopingVideoProps } from '../../src/services/media/LoopingVideo';

/** The video player in place of the device's: it shows which video it is, whether it plays and is muted. */
function LoopingVideo({ source, playing, muted = false }: LoopingVideoProps) {
  const state = `${playing ? 'playing' : 'paused'}${muted ? ' muted' : ''}`;
  return <View testID={`video ${source}`} accessibilityValue={{ text: state }} />;
}

export const fakeLoopingVideoModule = { LoopingVideo };
