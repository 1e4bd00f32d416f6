/*
 * Draws one square tile from a finished thumbnail description and passes taps on; it keeps no
 * state and knows nothing of uploads. The item's `display` chooses the body: 'icon' gives an icon
 * above a one-line name, the other kinds an image, and 'video' lays a play mark over that image.
 * The tile body and the delete button are separate pressables, so the parent hears the two taps
 * through different callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { DxIcon } from '../kit/DxIcon';
import { DxText } from '../kit/DxText';
import type { ThumbnailItem } from './types';
import { globalStyles } from '../../services/globalStyles';

interface MediaThumbnailProps extends Omit<ViewProps, 'style'> {
  uri: ThumbnailItem;
  onPress?: () => void;
  canDelete?: boolean;
  onDeletePress?: () => void;
  /**
   * A tile's share of the row's width: 4 gives 25%, the default 3 gives a third. It is a divisor,
   * so it must be above zero.
   */
  itemsPerLine?: number;
  style?: StyleProp<ViewStyle>;
}

/** A square tile of an uploader: a picture, a video's still with a play mark, or a file icon with its name. */
export function MediaThumbnail({ uri: item, onPress, canDelete, onDeletePress, itemsPerLine = 3, style, ...rest }: MediaThumbnailProps) {
  // The caller's `style` stands last in the array, so it can override both the padding and the
  // computed width.
  return (
    <View {...rest} style={[styles.tile, { width: `${100 / itemsPerLine}%` }, style]}>
      <Pressable testID={`thumbnail-${item.uniqueId}`} style={styles.square} onPress={onPress}>
        {item.display === 'icon' ? (
          <View style={styles.icon}>
            <DxIcon type={item.iconType} name={item.iconName ?? ''} size={30} color="#301D32" />
            <DxText size={11} numberOfLines={1} mt={4} style={styles.name}>
              {item.name}
            </DxText>
          </View>
        ) : (
          <Image testID={`thumbnail-image-${item.uniqueId}`} source={item.source} style={styles.fill} fadeDuration={0} />
        )}
        {item.display === 'video' ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <DxIcon type="Ionicons" name="play" size={44} color="#FFFFFF88" />
          </View>
        ) : null}
      </Pressable>
      {canDelete ? (
        <Pressable testID={`thumbnail-delete-${item.uniqueId}`} style={styles.delete} onPress={onDeletePress}>
          <DxIcon type="MaterialCommunityIcons" name="close" size={20} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `square` takes its height from its width, whatever share of the row it gets. The delete button's
 * offset of 4 equals the tile's padding, and its corner radius equals the square's, so it sits
 * exactly in the picture's corner.
 */
const styles = StyleSheet.create({
  tile: { padding: 4 },
  square: { aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { width: '100%', height: '100%' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderTopRightRadius: 8,
    backgroundColor: globalStyles.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
