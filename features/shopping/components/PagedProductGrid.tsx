import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ProductSummary } from '../../../services/kez/types';
import type { FetchPage } from '../pagedList';
import { usePagedList } from '../usePagedList';
import { ProductCard } from './ProductCard';

interface PagedProductGridProps {
  /** A page's products; undefined when the page could not be had, so it is asked for again. */
  fetchPage: FetchPage<ProductSummary>;
  /** Shown while the list holds no product. */
  empty?: ReactElement;
  testID?: string;
}

/**
 * Products two a row, page by page as the member scrolls: page 1 when first shown, one page at a
 * time after it, until a page brings none.
 */
export function PagedProductGrid({ fetchPage, empty, testID }: PagedProductGridProps) {
  const [state, list] = usePagedList(fetchPage, true);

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
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, flexGrow: 1 },
  row: { justifyContent: 'space-between', marginBottom: 8 },
  cell: { width: '49%' },
});
