import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import type { ProductSummary } from '../../../services/kez/types';
// The card comes with the shared sections, so this landing section keeps it out of its own chunk.
import { ProductCard } from '../sections';

interface SectionRecommendedForYouProps {
  data: ProductSummary[];
}

/** The landing's personalised grid, two cards a row, with the way to the full list. */
export function SectionRecommendedForYou({ data }: SectionRecommendedForYouProps) {
  const t = useTranslation();
  return (
    <View>
      <DxText size={12} color="#666666" mb={8}>
        {t('shopping_based_on_what_others_like_you_bought')}
      </DxText>
      <View style={styles.grid}>
        {data.map((product) => (
          <ProductCard key={product.id} product={product} style={styles.card} />
        ))}
      </View>
      <LoaderButton
        label={t('kez_view_all_recommendation')}
        buttonStyle="outline"
        submit={() => $navigation.navigate('ShoppingRecommendedForYou')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '49%', marginBottom: 8 },
});
