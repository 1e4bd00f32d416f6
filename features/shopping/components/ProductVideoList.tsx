import { useEffect, useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ProductVideo } from '../../../services/v2api/types';
import { log } from '../../../platform/log';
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
}

const PAGE_SIZE = 10;
const STRIP_TILE_HEIGHT = 250;
// Paging starts while the end is still two list lengths away.
const END_THRESHOLD = 2;

async function fetchVideoPage(page: number): Promise<ProductVideo[] | undefined> {
  const answer = await $v2Api.getProductVideos({ limit: PAGE_SIZE, page, country: $store.getters.getCountry });
  if (answer.success) return answer.product_videos ?? [];
  log.info('product videos not loaded', page, answer.error);
  return undefined;
}

/**
 * The creators' review videos of the member's country, as a strip or a paged grid. The first
 * page loads when the list is first shown and again when the member signs in or out or the
 * country changes; a tap opens the swiper over every loaded video.
 */
export function ProductVideoList({ horizontal, noPagination, itemsVisible = 9999, style, ref }: ProductVideoListProps) {
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const country = useStoreGetterWatch<string>('getCountry');
  const [state, list] = usePagedList(fetchVideoPage);

  useImperativeHandle(ref, () => ({ refresh: () => list.refresh() }), [list]);

  useEffect(() => {
    void list.refresh();
  }, [signedUp, country, list]);

  const open = (index: number) => $navigation.navigate('ProductVideosSwiper', { productVideos: state.items, page: index });
  const more = () => {
    if (!noPagination) void list.more();
  };
  const shown = state.items.slice(0, itemsVisible);
  const keyOf = (video: ProductVideo) => String(video.id);

  if (horizontal) {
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

const styles = StyleSheet.create({
  strip: { width: '100%', flexGrow: 0 },
  stripContent: { gap: 8 },
  stripThumbnail: { height: STRIP_TILE_HEIGHT, width: STRIP_TILE_HEIGHT * VIDEO_THUMBNAIL_RATIO },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 12, paddingTop: 12 },
  gridRow: { justifyContent: 'space-between', marginBottom: 12 },
  gridTile: { width: '48%' },
  gridThumbnail: { width: '100%', aspectRatio: VIDEO_THUMBNAIL_RATIO },
  footer: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
