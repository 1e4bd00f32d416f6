/*
 * Draws a live event as a card as wide as the window allows and, on a tap, hands its title and
 * watch address to the general web view. The thumbnail and the watch address both come from the
 * event's link.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import type { Livestream } from '../../../services/records';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { videoThumbnailAddress, videoWatchAddress } from '../videoSite';

const THUMBNAIL_ASPECT_RATIO = 1.776;
// The card's own margins and padding on both sides.
const HORIZONTAL_SPACE = 36;

function play(item: Livestream): void {
  $navigation.navigate('WebViewPage', { title: item.title ?? '', url: videoWatchAddress(item.link) });
}

/** One live event: its video's thumbnail and title; a tap plays it in the general web view. */
export function LivestreamCard({ item }: { item: Livestream }) {
  const window = useWindowDimensions();
  // Follows the window, so a rotation resizes the picture: a window 390 wide gives 354, and a
  // height of 354 / 1.776, about 199.
  const width = window.width - HORIZONTAL_SPACE;
  // An empty title gets the spoken label too, while the visible text stays blank.
  return (
    <DxCard
      onPress={() => play(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Live event'}
      testID={`livestream-${item.id}`}
    >
      <Image
        source={{ uri: videoThumbnailAddress(item.link) }}
        style={[styles.thumbnail, { width, height: width / THUMBNAIL_ASPECT_RATIO }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={`livestream-thumbnail-${item.id}`}
      />
      <DxText fontSemiBold centered mt={8}>
        {item.title ?? ''}
      </DxText>
    </DxCard>
  );
}

const styles = StyleSheet.create({
  thumbnail: { borderRadius: 4 },
});
