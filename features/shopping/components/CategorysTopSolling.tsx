/*
 * Loads a category's best sellers and shows them as a sideways row of product cards under a
 * heading with a "See all" link. The request fills local state, which feeds the list; the heading
 * and the link come straight from the category prop, so they are on screen before any product has
 * arrived. The link pushes the search page for the same category.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { KezCategoryRef, ProductSummary } from '../../../services/kez/types';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { DxText } from '../../../ui/kit/DxText';
import { log, messageOf } from '../../../platform/log';
import { topSellingCardWidth } from '../productDetail';
import { ProductCard } from '../sections';

interface CategorysTopSollingProps {
  category: KezCategoryRef;
  /**
   * Handed to the outermost view, so a parent can learn where the section lies and how tall it is.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The best sellers of the product's category, read once when the section is first shown. */
export function CategorysTopSolling({ category, onLayout }: CategorysTopSollingProps) {
  // The hook renders again when the window changes size, so the card width follows a rotation.
  const window = useWindowDimensions();
  const [products, setProducts] = useState<ProductSummary[]>([]);

  useComponentDidMount(() => {
    // A body that is missing or whose data is not an array counts as an empty list, because
    // FlatList needs an array. A failed request is only logged: the heading stays above an empty
    // row.
    $kezApi.getCategoryTopSelling(category.slug).then(
      (body) => setProducts(Array.isArray(body?.data) ? body.data : []),
      (error: unknown) => log.info('top selling error', messageOf(error)),
    );
  });

  const cardWidth = topSellingCardWidth(window.width);
  return (
    <View onLayout={onLayout} style={styles.section} testID="top-selling">
      <View style={styles.heading}>
        <DxText fontSemiBold size={16} style={styles.title} accessibilityRole="header">
          {`Top Selling in ${category.name}`}
        </DxText>
        <DxText
          accessibilityRole="link"
          color={globalStyles.colorPink}
          onPress={() => $navigation.push('ShoppingSearchPage', { pageMode: 'category', slug: category.slug, title: category.name })}
          testID="top-selling-see-all"
        >
          See all
        </DxText>
      </View>
      <DxText size={12} color="#666666" mb={8}>
        Based on sales volume on different market places
      </DxText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(product) => `top_selling_${product.id}`}
        renderItem={({ item }) => <ProductCard product={item} style={{ width: cardWidth }} />}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: 'white', borderTopWidth: 8, borderTopColor: '#F7F7F7' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 8 },
  cards: { gap: 8 },
});
