import { FlatList, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import type { ProductSummary } from '../../../services/kez/types';
// The card comes with the shared sections, so this landing section keeps it out of its own chunk.
import { ProductCard } from '../sections';

interface SectionTop10ProductsProps {
  data: ProductSummary[];
  style?: StyleProp<ViewStyle>;
}

const CARD_WIDTH = WIDTH * 0.4;

/** The landing's numbered strip of the ten most wanted products. */
export function SectionTop10Products({ data, style }: SectionTop10ProductsProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(product) => `recommended_${product.id}`}
      renderItem={({ item, index }) => <ProductCard product={item} number={index + 1} style={styles.card} />}
      style={style}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  content: { gap: 8 },
});
