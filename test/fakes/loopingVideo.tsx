import { View } from 'react-native';

import type { LoopingVideoProps } from '../../src/services/media/LoopingVideo';

/** The video player in place of the device's: it shows which video it is and whether it plays. */
function LoopingVideo({ uri, playing }: LoopingVideoProps) {
  return (
    <View testID={`video ${uri}`} accessibilityValue={{ text: playing ? 'playing' : 'paused' }} />
  );
}

export const fakeLoopingVideoModule = { LoopingVideo };
