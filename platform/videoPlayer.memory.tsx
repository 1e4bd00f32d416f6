import { View } from 'react-native';
import type { ControlledVideoProps, LoopingVideoProps } from './videoPlayer.types';

export type { ControlledVideoProps, LoopingVideoProps } from './videoPlayer.types';

/** Tests only: stands where the video would play and names its address. */
export function LoopingVideo({ uri, style }: LoopingVideoProps) {
  return <View testID="looping-video" accessibilityLabel={uri} style={style} />;
}

/** Tests only: names its address, and says whether it plays. */
export function ControlledVideo({ uri, paused, style }: ControlledVideoProps) {
  return <View testID="controlled-video" accessibilityLabel={uri} accessibilityHint={paused ? 'paused' : 'playing'} style={style} />;
}
