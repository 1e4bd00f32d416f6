import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { log, messageOf } from './log';
import type { ControlledVideoProps, LoopingVideoProps } from './videoPlayer.types';

export type { ControlledVideoProps, LoopingVideoProps, VideoSize } from './videoPlayer.types';

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };

// The browser's own video element: it streams the address, and a refused or interrupted start
// (the browser's autoplay rules, a pause before the first frame) is logged instead of thrown.
function start(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => log.info('video did not start', messageOf(error)));
}

export function LoopingVideo({ uri, style, onVideoSize }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (video.current) start(video.current);
  }, [uri]);
  const metadataLoaded = ({ currentTarget }: { currentTarget: HTMLVideoElement }) => {
    if (currentTarget.videoWidth > 0 && currentTarget.videoHeight > 0) onVideoSize?.({ width: currentTarget.videoWidth, height: currentTarget.videoHeight });
  };
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        src: uri,
        loop: true,
        controls: true,
        playsInline: true,
        preload: 'auto',
        style: FILL,
        onLoadedMetadata: metadataLoaded,
      })}
    </View>
  );
}

export function ControlledVideo({ uri, paused, style }: ControlledVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else start(element);
  }, [uri, paused]);
  // Leaving the screen lets the file go at once, as the phones' players do.
  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);
  return (
    <View style={style}>
      {createElement('video', { ref: video, src: uri, loop: true, playsInline: true, preload: 'auto', style: FILL })}
    </View>
  );
}
