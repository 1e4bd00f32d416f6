import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { ShoppingStage } from '../../../services/kez/types';
import { newestOnly } from '../../../services/utils/newestOnly';
import { sharedRun } from '../../../services/utils/sharedRun';
import { globalStyles } from '../../../services/globalStyles';
import { log, messageOf } from '../../../platform/log';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { DxText } from '../../../ui/kit/DxText';
import { WIDTH } from '../../../ui/kit/screenDimensions';

const TILE_WIDTH = WIDTH / 2 - 16;
const PICTURE_HEIGHT = 70;
// The caption band: one line of its text and its padding.
const CAPTION_HEIGHT = 30;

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

type StagesAnswer = Awaited<ReturnType<typeof $kezApi.getFeaturedStages>>;

interface StageListProps {
  ref?: Ref<StageListHandle>;
  /**
   * The stages' answer when the owner asked for it ahead of the list's own code; once, undefined
   * when there is none (the list then asks itself).
   */
  firstAnswer?: () => Promise<StagesAnswer> | undefined;
  /** Called once, when the first read has ended however it ended: the tiles stand as they will. */
  onSettled?: () => void;
}

/**
 * The featured parenting stages of the member's country as picture tiles, two to a row, the
 * last one of an odd number centred; a tile opens the stage's products. Read when first shown,
 * again when the country changes and on `refresh`; only the newest read applies, an empty or
 * failed one keeps the tiles, and tiles of another country are never shown.
 */
export function StageList({ ref, firstAnswer, onSettled }: StageListProps) {
  const country = useStoreGetterWatch<string>('getCountry');
  const [read, setRead] = useState<ReadStages>({ country, stages: [] });
  const [settled, setSettled] = useState(false);
  const [reads] = useState(newestOnly);
  const firstRead = useRef({ answer: firstAnswer, onSettled });
  // Asked again while this country's read is under way (the owner's page refreshes as it first
  // loads), the list waits for that read rather than reading twice.
  const [running] = useState(() => sharedRun<string>());

  const readStages = useCallback(
    async (given?: Promise<StagesAnswer>): Promise<boolean> => {
      const asked = reads.start();
      // The client reads the site of this country.
      const askedCountry = $store.getters.getCountry;
      try {
        const loaded = (await (given ?? $kezApi.getFeaturedStages())).data?.stages;
        if (asked.isNewest() && Array.isArray(loaded) && loaded.length > 0) setRead({ country: askedCountry, stages: loaded });
        return Array.isArray(loaded);
      } catch (error) {
        log.info('stages not loaded', messageOf(error));
        return false;
      }
    },
    [reads],
  );
  const load = useCallback(
    (given?: Promise<StagesAnswer>) => running.run($store.getters.getCountry, () => readStages(given), given !== undefined),
    [readStages, running],
  );

  useImperativeHandle(ref, () => ({ refresh: () => load() }), [load]);
  useEffect(() => {
    const { answer, onSettled: settledFirst } = firstRead.current;
    firstRead.current = { answer: undefined, onSettled: undefined };
    void load(answer?.()).then(() => {
      setSettled(true);
      settledFirst?.();
    });
    return () => {
      // A read still out belongs to the country before, or to a list no longer shown.
      reads.end();
      running.forget();
    };
  }, [country, load, reads, running]);

  const stages = read.country === country ? read.stages : [];
  if (stages.length === 0 && !settled) return <StageFrames />;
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
          <Picture source={{ uri: stage.image }} style={styles.picture} resizeMode="cover" />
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

/** A row of two tiles' frames, while the first read of the stages is under way. */
function StageFrames() {
  return (
    <View style={styles.row} testID="stage-list-loading">
      {[0, 1].map((index) => (
        <View key={index} style={[styles.tile, styles.frame]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: PICTURE_HEIGHT + CAPTION_HEIGHT, backgroundColor: '#EFEFEF' },
  row: { width: WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  tile: { width: TILE_WIDTH, margin: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  caption: { backgroundColor: globalStyles.colorPink, paddingVertical: 6, paddingHorizontal: 6 },
});
