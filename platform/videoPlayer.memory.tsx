import { View } from 'react-native';
import type { LoopingVideoProps } from './videoPlayer.types';

export type { LoopingVideoProps } from './videoPlayer.types';

/** Tests only: stands where the video would play and names its address. */
export function LoopingVideo({ uri, style }: LoopingVideoProps) {
  return <View testID="looping-video" accessibilityLabel={uri} style={style} />;
}
