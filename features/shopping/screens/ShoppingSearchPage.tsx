import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductSummary } from '../../../services/kez/types';
import { useImmediateState } from '../../../ui/hooks/lifecycle';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RouteFailure } from '../../../ui/navigation/RouteFailure';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { SearchHeader } from '../../../ui/navigation/SearchHeader';
import { ShoppingProductListFilterBar } from '../components/ShoppingProductListFilterBar';
import type { ProductSearchFilters } from '../productFilters';
import { createProductSearch, INITIAL_FILTERS, initialView, SORT_OPTIONS } from '../productSearch';
import type { ProductSearchRoute } from '../productSearch';
import { productSearchRouteOf } from '../routeParams';
import { ProductCard } from '../sections';

interface ProductCellProps {
  product: ProductSummary;
  itemsPerRow: number;
  /** The site the list was read from; none: the member's. */
  country?: string;
}

/** One product: a wide card in the list layout, a card filling its column in the grid. */
const ProductCell = memo(function ProductCell({ product, itemsPerRow, country }: ProductCellProps) {
  if (itemsPerRow === 1) return <ProductCard product={product} country={country} wide style={styles.wide} />;
  return (
    <View style={styles.cell}>
      <ProductCard product={product} country={country} />
    </View>
  );
});

/** The products of a search, a category, a brand or a collection, with their filters, page by page. */
export function ShoppingSearchPage({ route }: RootScreenProps<'ShoppingSearchPage'>) {
  const params = productSearchRouteOf(route.params);
  if (!params) return <RouteFailure testID="route-ShoppingSearchPage" />;
  return <ProductSearchPage params={params} />;
}

function ProductSearchPage({ params }: { params: ProductSearchRoute }) {
  // Only a collection may be of another country's site; every other list is of the member's.
  const site = params.pageMode === 'collection' ? params.country : undefined;
  const [filters, setFilters, filtersNow] = useImmediateState<ProductSearchFilters>(INITIAL_FILTERS);
  const [view, setView] = useState(() => initialView(params.pageMode));
  const [itemsPerRow, setItemsPerRow] = useState(2);
  const [keyword, setKeyword] = useState('');
  const list = useRef<FlatList<ProductSummary>>(null);
  const [search] = useState(() =>
    createProductSearch({
      route: params,
      api: $kezApi,
      filters: { read: () => filtersNow.current, write: setFilters },
      onChange: setView,
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
    }),
  );

  useEffect(() => {
    search.start();
    return () => search.dispose();
  }, [search]);

  const renderItem = useCallback(
    ({ item }: { item: ProductSummary }) => <ProductCell product={item} itemsPerRow={itemsPerRow} country={site} />,
    [itemsPerRow, site],
  );
  const typed = (text: string) => {
    setKeyword(text);
    search.onKeywordChange(text);
  };

  return (
    <DxView testID="route-ShoppingSearchPage">
      {params.pageMode === 'search' ? (
        <SearchHeader iconIsBackButton autoFocus value={keyword} onChangeText={typed} />
      ) : (
        <NavHeader
          title={view.fetchedTitle || params.title || ''}
          leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
        />
      )}
      <Loader loaded={view.ready || view.failed} success={view.ready} onReloadPressed={search.reload}>
        <ShoppingProductListFilterBar
          itemsPerRow={itemsPerRow}
          setItemsPerRow={setItemsPerRow}
          filters={filters}
          platformOptions={view.platformOptions}
          sortByOptions={SORT_OPTIONS}
          brandOptions={view.brandOptions}
          categoryOptions={view.categoryOptions}
          totalProducts={view.totalProducts}
          lowestPrice={view.lowestPrice}
          highestPrice={view.highestPrice}
          onPlatformToggle={search.onPlatformToggle}
          onSortByChange={search.onSortByChange}
          onApplyFilter={search.onApplyFilter}
        />
        <FlatList
          // A new layout is a new list, drawn from its top.
          key={`columns-${itemsPerRow}`}
          ref={list}
          data={view.products}
          numColumns={itemsPerRow}
          keyExtractor={(product) => `product_card_${product.id}`}
          renderItem={renderItem}
          // Three screens of cards either side of the one shown: the 1,000-product list then
          // scrolls and appends its pages without a long task of the main thread.
          windowSize={7}
          removeClippedSubviews
          columnWrapperStyle={itemsPerRow > 1 ? styles.row : undefined}
          contentContainerStyle={styles.content}
          onEndReached={search.onEndReached}
          onEndReachedThreshold={1}
          showsVerticalScrollIndicator={false}
          testID="search-results"
        />
      </Loader>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  row: { gap: 8 },
  cell: { flex: 1, marginBottom: 8 },
  wide: { marginBottom: 8 },
});
