import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { ProductVideo } from '../../../services/v2api/types';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';

/** A thumbnail's width to its height. */
export const VIDEO_THUMBNAIL_RATIO = 0.53;

interface ProductVideoListItemProps {
  item: ProductVideo;
  /** Its place in the loaded list. */
  index: number;
  itemClicked: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A video's thumbnail with a play sign over it; a tap anywhere on it opens the video. */
export function ProductVideoListItem({ item, index, itemClicked, containerStyle, imageStyle }: ProductVideoListItemProps) {
  const t = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.product_desc || item.tiktok_username || t('misc_video')}
      onPress={() => itemClicked(index)}
      style={containerStyle}
      testID={`product-video-${item.id}`}
    >
      <Picture source={{ uri: item.media_links?.thumbnail }} style={[styles.thumbnail, imageStyle]} resizeMode="cover" />
      <View style={styles.play} pointerEvents="none">
        {/* The set has no bare "play": its right caret is the same triangle. */}
        <DxIcon type="AntDesign" name="caret-right" size={40} color="white" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { backgroundColor: '#222222', borderRadius: 6 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
