import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ProductVideo } from '../../../services/v2api/types';
import { log } from '../../../platform/log';
import { sharedRun } from '../../../services/utils/sharedRun';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { RefreshableList } from '../../../ui/navigation/RefreshableList';
import { usePagedList } from '../usePagedList';
import { ProductVideoListItem, VIDEO_THUMBNAIL_RATIO } from './ProductVideoListItem';

/** What the owner of a list may ask of it. */
export interface ProductVideoListHandle {
  /** Loads the first page again; resolves once it has settled, true when it arrived. */
  refresh(): Promise<boolean>;
}

export interface ProductVideoListProps {
  /** One row instead of a two-column grid. */
  horizontal?: boolean;
  /** Never asks for a page after the first. */
  noPagination?: boolean;
  /** Shows only this many of the loaded videos. */
  itemsVisible?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ProductVideoListHandle>;
  /**
   * The first page's answer when its owner asked for it ahead of the list's own code; once,
   * undefined when there is none (the list then asks itself).
   */
  firstPage?: () => Promise<VideoPageAnswer> | undefined;
}

type VideoPageAnswer = Awaited<ReturnType<typeof $v2Api.getProductVideos>>;

const PAGE_SIZE = 10;
const STRIP_TILE_HEIGHT = 250;
// More than the window shows at once.
const STRIP_FRAMES = 3;
// Paging starts while the end is still two list lengths away.
const END_THRESHOLD = 2;

function videosOf(answer: VideoPageAnswer, page: number): ProductVideo[] | undefined {
  if (answer.success) return answer.product_videos ?? [];
  log.info('product videos not loaded', page, answer.error);
  return undefined;
}

async function fetchVideoPage(page: number): Promise<ProductVideo[] | undefined> {
  return videosOf(await $v2Api.getProductVideos({ limit: PAGE_SIZE, page, country: $store.getters.getCountry }), page);
}

const sessionKey = () => `${$store.getters.getCountry} ${String($store.getters.advocateSignedUp)}`;

/**
 * The creators' review videos of the member's country, as a strip or a paged grid. The first
 * page loads when the list is first shown and again when the member signs in or out or the
 * country changes; a tap opens the swiper over every loaded video.
 */
export function ProductVideoList({ horizontal, noPagination, itemsVisible = 9999, style, ref, firstPage }: ProductVideoListProps) {
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const country = useStoreGetterWatch<string>('getCountry');
  const [state, list] = usePagedList(fetchVideoPage);
  const takeFirstPage = useRef(firstPage);
  // Asked again while the first page of the same country and session is on its way (the owner's
  // page refreshes as it first loads), the list waits for that one rather than asking twice.
  const [running] = useState(() => sharedRun<string>());
  const load = useCallback(
    (given?: Promise<VideoPageAnswer>) =>
      running.run(sessionKey(), () => list.refresh(given?.then((answer) => videosOf(answer, 1))), given !== undefined),
    [list, running],
  );

  useImperativeHandle(ref, () => ({ refresh: () => load() }), [load]);

  useEffect(() => {
    const given = takeFirstPage.current?.();
    takeFirstPage.current = undefined;
    void load(given);
  }, [signedUp, country, load]);

  const open = (index: number) => $navigation.navigate('ProductVideosSwiper', { productVideos: state.items, page: index });
  const more = () => {
    if (!noPagination) void list.more();
  };
  const shown = state.items.slice(0, itemsVisible);
  const keyOf = (video: ProductVideo) => String(video.id);

  if (horizontal) {
    // Until the first page has come the strip shows the tiles' frames; it keeps their height whatever comes.
    const waiting = state.items.length === 0 && (state.refreshing || (state.page === 0 && !state.failed));
    if (waiting) return <StripFrames count={Math.min(itemsVisible, STRIP_FRAMES)} style={style} />;
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <ProductVideoListItem item={item} index={index} itemClicked={open} imageStyle={styles.stripThumbnail} />
        )}
        onEndReached={more}
        onEndReachedThreshold={END_THRESHOLD}
        style={[styles.strip, style]}
        contentContainerStyle={styles.stripContent}
        testID="product-video-strip"
      />
    );
  }
  return (
    <RefreshableList<ProductVideo>
      data={shown}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <ProductVideoListItem item={item} index={index} itemClicked={open} containerStyle={styles.gridTile} imageStyle={styles.gridThumbnail} />
      )}
      columnWrapperStyle={styles.gridRow}
      refreshing={state.refreshing}
      onRefresh={() => list.refresh()}
      onEndReached={more}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={
        <View style={styles.footer}>{state.loadingMore ? <ActivityIndicator size="large" testID="product-videos-loading-more" /> : null}</View>
      }
      style={[styles.grid, style]}
      contentContainerStyle={styles.gridContent}
      testID="product-video-grid"
    />
  );
}

/** The strip's tiles as empty frames of their size, while their videos load. */
function StripFrames({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.strip, styles.stripContent, styles.frames, style]} testID="product-video-strip-loading">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.stripThumbnail, styles.frame]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexGrow: 0, minHeight: STRIP_TILE_HEIGHT },
  frames: { flexDirection: 'row', overflow: 'hidden' },
  frame: { backgroundColor: '#EFEFEF', borderRadius: 6 },
  stripContent: { gap: 8 },
  stripThumbnail: { height: STRIP_TILE_HEIGHT, width: STRIP_TILE_HEIGHT * VIDEO_THUMBNAIL_RATIO },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 12, paddingTop: 12 },
  gridRow: { justifyContent: 'space-between', marginBottom: 12 },
  gridTile: { width: '48%' },
  gridThumbnail: { width: '100%', aspectRatio: VIDEO_THUMBNAIL_RATIO },
  footer: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
