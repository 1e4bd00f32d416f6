import { useCallback, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLazyValue } from '../../platform/lazyValue';
import type { VideoSize } from '../../platform/videoPlayer';
import { videoPlayers } from '../../platform/videoPlayers';
import { useTranslation } from '../hooks/useTranslation';
import { ModalCloseButton } from './ModalCloseButton';
import type { ModalBodyPropsOf } from './modalRegistry';

/** The size of a picture of `natural` proportions scaled to fit `box`, its aspect ratio kept. */
function fitInside(natural: VideoSize, box: VideoSize): VideoSize {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/**
 * A photo or a video as wide as the window, at most two thirds of its height. A video's player
 * takes the fitted picture's size once the video has told it, so that its controls and the close
 * button lie on the picture rather than on the dimmed page around it.
 */
export function MediaModal({ componentProps, titleId }: ModalBodyPropsOf<'MediaModal'>) {
  const t = useTranslation();
  const window = useWindowDimensions();
  const players = useLazyValue(videoPlayers).value;
  const { isVideo, url, backupUrl } = componentProps ?? {};
  const box = { width: window.width, height: window.height * 0.66 };
  const videoUrl = isVideo ? url || backupUrl : undefined;
  const [told, setTold] = useState<{ uri: string; size: VideoSize }>();
  const onVideoSize = useCallback((size: VideoSize) => {
    if (videoUrl) setTold({ uri: videoUrl, size });
  }, [videoUrl]);
  // A size told for another address (the modal shown again with new properties) does not count.
  const videoBox = told && told.uri === videoUrl ? fitInside(told.size, box) : box;
  let media = null;
  // Until the player has arrived the box stands empty, at its size.
  if (videoUrl) {
    media = players ? <players.LoopingVideo uri={videoUrl} style={videoBox} onVideoSize={onVideoSize} /> : <View style={videoBox} />;
  }
  if (!isVideo && url) {
    media = <Image source={{ uri: url }} style={box} resizeMode="contain" fadeDuration={0} testID="media-modal-image" />;
  }
  return (
    <View style={[styles.box, { width: videoUrl ? videoBox.width : window.width }]} testID="media-modal">
      {/* What the dialog shows is its name: the picture or the video. */}
      <View nativeID={titleId} role={isVideo ? 'group' : 'img'} aria-label={isVideo ? t('misc_video') : t('misc_photo')}>
        {media}
      </View>
      <ModalCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
