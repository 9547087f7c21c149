import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './LoopingVideo';

/** The element fills its page and covers it, as the phone's player does. */
const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * Stands in for the phone's player in the web preview: the browser's own video element. A video the browser
 * cannot play (or may not start by itself) just stays still.
 */
export function LoopingVideo({ source, playing, muted = false, style }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  // A bundled video's record names its address when turned into text.
  const src = String(source);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [playing, src]);
  return (
    <View style={style}>
      <video ref={video} src={src} loop muted={muted} playsInline style={VIDEO_STYLE} />
    </View>
  );
}
