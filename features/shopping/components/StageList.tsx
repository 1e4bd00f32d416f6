import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ShoppingStage } from '../../../services/kez/types';
import { newestOnly } from '../../../services/utils/newestOnly';
import { globalStyles } from '../../../services/globalStyles';
import { log, messageOf } from '../../../platform/log';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { DxText } from '../../../ui/kit/DxText';
import { WIDTH } from '../../../ui/kit/screenDimensions';

const TILE_WIDTH = WIDTH / 2 - 16;
const PICTURE_HEIGHT = 70;

/** What the owner of the tiles may ask of them. */
export interface StageListHandle {
  /** Reads the stages again; resolves once the read has settled, true when the stages were read. */
  refresh(): Promise<boolean>;
}

/** The stages shown, and the country they were read for. */
interface ReadStages {
  country: string;
  stages: ShoppingStage[];
}

/**
 * The featured parenting stages of the member's country as picture tiles, two to a row, the
 * last one of an odd number centred; a tile opens the stage's products. Read when first shown,
 * again when the country changes and on `refresh`; only the newest read applies, an empty or
 * failed one keeps the tiles, and tiles of another country are never shown.
 */
export function StageList({ ref }: { ref?: Ref<StageListHandle> }) {
  const country = useStoreGetterWatch<string>('getCountry');
  const [read, setRead] = useState<ReadStages>({ country, stages: [] });
  const [reads] = useState(newestOnly);

  const load = useCallback(async (): Promise<boolean> => {
    const asked = reads.start();
    // The client reads the site of this country.
    const askedCountry = $store.getters.getCountry;
    try {
      const loaded = (await $kezApi.getFeaturedStages()).data?.stages;
      if (asked.isNewest() && Array.isArray(loaded) && loaded.length > 0) setRead({ country: askedCountry, stages: loaded });
      return Array.isArray(loaded);
    } catch (error) {
      log.info('stages not loaded', messageOf(error));
      return false;
    }
  }, [reads]);

  useImperativeHandle(ref, () => ({ refresh: load }), [load]);
  useEffect(() => {
    void load();
    return () => {
      // A read still out belongs to the country before, or to a list no longer shown.
      reads.end();
    };
  }, [country, load, reads]);

  const stages = read.country === country ? read.stages : [];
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
