/*
 * Plays a video from an address through expo-video in two forms: one starts by itself and shows
 * the native controls, the other follows its paused prop. Both share one setup, run when
 * useVideoPlayer creates the player, and that hook releases the player on unmount.
 */
import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import type { ControlledVideoProps, LoopingVideoProps } from './videoPlayer.types';

export type { ControlledVideoProps, LoopingVideoProps, VideoSize } from './videoPlayer.types';

function atNormalRateAndVolume(player: VideoPlayer): void {
  player.loop = true;
  player.playbackRate = 1;
  player.volume = 1;
  player.muted = false;
}

// The player streams the address; nothing is downloaded before it plays.
export function LoopingVideo({ uri, style, onVideoSize }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    atNormalRateAndVolume(created);
    created.play();
  });
  // Holds the newest callback, so the listener below reaches it without subscribing again on each
  // render.
  const sizeTold = useRef(onVideoSize);
  sizeTold.current = onVideoSize;
  useEffect(() => {
    const subscription = player.addListener('videoTrackChange', ({ videoTrack }) => {
      const size = videoTrack?.size;
      if (size && size.width > 0 && size.height > 0) sizeTold.current?.({ width: size.width, height: size.height });
    });
    return () => subscription.remove();
  }, [player]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls />;
}

export function ControlledVideo({ uri, paused, style }: ControlledVideoProps) {
  const player = useVideoPlayer(uri, atNormalRateAndVolume);
  // A new uri brings a new player, which stays still until this effect runs for it.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
