/*
 * Shows a collection's products in a two-column list that grows as the member scrolls. The address
 * is cut to a slug, and the paged-list hook calls the loader with a page number; the loader asks
 * the API for that page and hands back a plain array. An effect starts the loading, and reaching
 * the end of the list asks for more.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductSummary } from '../../../services/kez/types';
import { log, messageOf } from '../../../platform/log';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { usePagedList } from '../usePagedList';
import { ProductCard } from './ProductCard';

const PAGE_SIZE = 10;

/** The collection's slug: whatever follows the address's last "/" (nothing, when it ends in one). */
export function stageSlug(url: string | undefined): string {
  const address = url ?? '';
  // 'a/b/summer' has its last slash at 3, so the slice from 4 gives 'summer'; without a slash the
  // index is -1 and the whole string is kept.
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The products of a stage's collection (by its address), ten a page, as the member scrolls. */
export function StageProducts({ url }: { url?: string }) {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  const latestCountry = useRef(country);
  // Written on every render, so a loader created earlier still reads the country of the latest
  // render.
  latestCountry.current = country;
  const slug = stageSlug(url);

  const [state, list] = usePagedList<ProductSummary>(async (page) => {
    try {
      const call = await $kezApi.getCollectionDetails(slug, latestCountry.current, { page, per_page: PAGE_SIZE });
      const products = (await call.resolveCall()).data?.products;
      // The answer may hold the products as a bare array or under `items`; neither gives an empty
      // page.
      return (Array.isArray(products) ? products : products?.items) ?? [];
    } catch (error) {
      log.info('error', messageOf(error));
      // Undefined marks a failed page, distinct from the empty array of a page without products.
      return undefined;
    }
  }, true);

  useEffect(() => {
    void list.refresh();
  }, [list]);

  return (
    <FlatList
      data={state.items}
      numColumns={2}
      keyExtractor={(product) => `recom_${product.id}`}
      renderItem={({ item }) => <ProductCard product={item} style={styles.cell} />}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={() => void list.more()}
      onEndReachedThreshold={1}
      ListEmptyComponent={
        <View style={styles.empty}>
          <DxText centered color={$gs.colorDarkGrey} testID="stage-no-products">
            {t('stage_no_product_found')}
          </DxText>
        </View>
      }
      testID="stage-products"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, flexGrow: 1 },
  row: { justifyContent: 'space-between', marginBottom: 8 },
  cell: { width: '49%' },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
});
