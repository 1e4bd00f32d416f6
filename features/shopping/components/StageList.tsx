import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ShoppingStage } from '../../../services/kez/types';
import { globalStyles } from '../../../services/globalStyles';
import { log, messageOf } from '../../../platform/log';
import { DxText } from '../../../ui/kit/DxText';
import { WIDTH } from '../screenDimensions';

const TILE_WIDTH = WIDTH / 2 - 16;
const PICTURE_HEIGHT = 70;

/**
 * The featured parenting stages as picture tiles, two to a row, the last one of an odd number
 * centred; a tile opens the stage's products. Read once, when first shown.
 */
export function StageList() {
  const [stages, setStages] = useState<ShoppingStage[]>([]);

  useEffect(() => {
    let live = true;
    $kezApi
      .getFeaturedStages()
      .then((answer) => {
        const loaded = answer.data?.stages;
        if (live && Array.isArray(loaded) && loaded.length > 0) setStages(loaded);
      })
      .catch((error: unknown) => log.info('stages not loaded', messageOf(error)));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.row} testID="stage-list">
      {stages.map((stage, index) => (
        <Pressable
          key={`${index}-${stage.url}`}
          accessibilityRole="button"
          accessibilityLabel={stage.short_name}
          onPress={() => $navigation.navigate('ShoppingStages', { title: stage.name, url: stage.url })}
          style={styles.tile}
          testID={`stage-tile-${index}`}
        >
          <Image source={{ uri: stage.image }} style={styles.picture} resizeMode="cover" />
          <View style={styles.caption}>
            <DxText centered numberOfLines={1} color="white" fontMedium size={13}>
              {stage.short_name}
            </DxText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  tile: { width: TILE_WIDTH, margin: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  caption: { backgroundColor: globalStyles.colorPink, paddingVertical: 6, paddingHorizontal: 6 },
});
