import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLazyValue } from '../../platform/lazyValue';
import { videoPlayers } from '../../platform/videoPlayers';
import { useTranslation } from '../hooks/useTranslation';
import { ModalCloseButton } from './ModalCloseButton';
import type { ModalBodyPropsOf } from './modalRegistry';

/** A photo or a video as wide as the window, at most two thirds of its height. */
export function MediaModal({ componentProps, titleId }: ModalBodyPropsOf<'MediaModal'>) {
  const t = useTranslation();
  const window = useWindowDimensions();
  const players = useLazyValue(videoPlayers).value;
  const { isVideo, url, backupUrl } = componentProps ?? {};
  const box = { width: window.width, height: window.height * 0.66 };
  const videoUrl = url || backupUrl;
  let media = null;
  // Until the player has arrived the box stands empty, at its size.
  if (isVideo && videoUrl) media = players ? <players.LoopingVideo uri={videoUrl} style={box} /> : <View style={box} />;
  if (!isVideo && url) {
    media = <Image source={{ uri: url }} style={box} resizeMode="contain" fadeDuration={0} testID="media-modal-image" />;
  }
  return (
    <View style={[styles.box, { width: window.width }]} testID="media-modal">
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
