/*
 * Renders a square, pressable thumbnail that keeps no state of its own. Asset, edge length and
 * badge number all come in as props, and a press hands the whole asset back to the parent, which
 * decides what being chosen means. The overlay for videos ignores touches, so a press on the play
 * mark still reaches the cell.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxIcon } from '../kit/DxIcon';
import { DxText } from '../kit/DxText';
import type { PickerAsset } from './photoLibrary';

interface MyListItemProps {
  asset: PickerAsset;
  /**
   * Edge length of the square; the play mark takes a third of it, so 120 gives an icon of 40.
   */
  size: number;
  /** The asset's place among the chosen ones; absent when it is not chosen. */
  position?: number;
  onPress: (asset: PickerAsset) => void;
}

/** One cell of the photo grid: the picture, a play mark on videos, and the choice's position. */
function MyListItemBody({ asset, size, position, onPress }: MyListItemProps) {
  return (
    <Pressable testID={`photo-cell-${asset.id}`} onPress={() => onPress(asset)} style={[styles.cell, { width: size, height: size }]}>
      <Image source={{ uri: asset.uri }} style={styles.image} fadeDuration={0} />
      {asset.mediaType === 'video' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <DxIcon type="Ionicons" name="play-circle" size={size / 3} color="#FFFFFFCC" />
        </View>
      ) : null}
      {position === undefined ? null : (
        <View style={styles.badge} testID={`photo-badge-${asset.id}`}>
          <DxText size={12} fontSemiBold color="white">
            {position}
          </DxText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a cell skips rendering only while the parent passes the same
 * asset object and the same onPress function; an inline handler would redraw the cells on each
 * parent render.
 */
export const MyListItem = memo(MyListItemBody);

const styles = StyleSheet.create({
  cell: { padding: 1 },
  image: { flex: 1, backgroundColor: globalStyles.colorLightGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    borderWidth: 1.5,
    borderColor: 'white',
    backgroundColor: globalStyles.colorPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
