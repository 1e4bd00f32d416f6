import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoProps } from './videoPlayer.types';

export type { LoopingVideoProps } from './videoPlayer.types';

// The player streams the address; nothing is downloaded before it plays.
export function LoopingVideo({ uri, style }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.playbackRate = 1;
    created.volume = 1;
    created.muted = false;
    created.play();
  });
  return <VideoView player={player} style={style} contentFit="contain" nativeControls />;
}
