import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import type { ShoppingBrand } from '../../../services/kez/types';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { Loader } from '../../../ui/navigation/Loader';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { usePagedList } from '../usePagedList';

const COLUMNS = 3;
const TILE_HEIGHT = 70;
const ROW_HEIGHT = 80;
const HEADING_HEIGHT = 44;
const BATCH = 30;

async function fetchBrandPage(page: number): Promise<ShoppingBrand[]> {
  return (await $kezApi.getBrandList(page)).data ?? [];
}

// The list's rows are fixed: the heading, then 80 points a row of three logos.
const rowLayout = (_rows: unknown, row: number) => ({ length: ROW_HEIGHT, offset: HEADING_HEIGHT + ROW_HEIGHT * row, index: row });

function BrandTile({ brand }: { brand: ShoppingBrand }) {
  const open = () => $navigation.navigate('ShoppingSearchPage', { pageMode: 'brand', slug: brand.slug, title: brand.name });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={brand.name} onPress={open} style={styles.tile} testID={`brand-${brand.id}`}>
      <Image source={{ uri: brand.image }} resizeMode="contain" style={styles.logo} />
    </Pressable>
  );
}

/**
 * The site's brands three a row, 30 a page as the member scrolls, until a page brings none; a
 * spinner until the first page has come, and the failure with a reload when it could not be
 * had. A later page that fails is asked for again by the next scroll.
 */
export function BrandGrid() {
  const t = useTranslation();
  const [state, list] = usePagedList(fetchBrandPage, true);

  useEffect(() => {
    void list.more();
  }, [list]);

  return (
    <Loader loaded={state.page > 0 || (state.failed && !state.loadingMore)} success={state.page > 0} onReloadPressed={() => void list.more()}>
      <FlatList
        data={state.items}
        numColumns={COLUMNS}
        keyExtractor={(brand) => String(brand.id)}
        renderItem={({ item }) => <BrandTile brand={item} />}
        ListHeaderComponent={
          <DxText fontMedium size={17} accessibilityRole="header" style={styles.heading}>
            {t('brands_title')}
          </DxText>
        }
        columnWrapperStyle={styles.row}
        getItemLayout={rowLayout}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={BATCH}
        removeClippedSubviews
        onEndReached={() => void list.more()}
        onEndReachedThreshold={0.8}
        testID="brand-grid"
      />
    </Loader>
  );
}

const styles = StyleSheet.create({
  heading: { height: HEADING_HEIGHT, paddingTop: 16, paddingHorizontal: 16 },
  row: { justifyContent: 'space-evenly', height: ROW_HEIGHT },
  tile: { width: WIDTH * 0.29, height: TILE_HEIGHT },
  logo: { width: '100%', height: '100%' },
});
