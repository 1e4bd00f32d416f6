import { useEffect } from 'react';
import { View } from 'react-native';
import type { ControlledVideoProps, LoopingVideoProps, VideoSize } from './videoPlayer.types';

export type { ControlledVideoProps, LoopingVideoProps, VideoSize } from './videoPlayer.types';

let videoSize: VideoSize | undefined;

/** Tests only: the size every video reports once shown; undefined, none (as a file that never loads). */
export function setVideoSize(size: VideoSize | undefined): void {
  videoSize = size;
}

/** Tests only: stands where the video would play and names its address. */
export function LoopingVideo({ uri, style, onVideoSize }: LoopingVideoProps) {
  useEffect(() => {
    if (videoSize) onVideoSize?.(videoSize);
  }, [uri, onVideoSize]);
  return <View testID="looping-video" accessibilityLabel={uri} style={style} />;
}

/** Tests only: names its address, and says whether it plays. */
export function ControlledVideo({ uri, paused, style }: ControlledVideoProps) {
  return <View testID="controlled-video" accessibilityLabel={uri} accessibilityHint={paused ? 'paused' : 'playing'} style={style} />;
}
