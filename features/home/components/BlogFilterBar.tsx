/*
 * Shows the blog's filters as a row of chips that scrolls sideways. The bar holds no selection of
 * its own: the active chip follows `searchParams`, and a press only calls back to the source of
 * the list, whose new state redraws the bar.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { BlogCategory } from '../../../services/records';
import { FILTER_ICON, ShoppingFilterChip } from '../../../ui/kit/ShoppingFilterChip';
import type { BlogArticlesSource } from '../useBlogArticles';

type BlogFilterBarProps = Pick<BlogArticlesSource, 'searchParams' | 'categoryOptions' | 'onCategoryToggle' | 'onApplyFilter'>;

/**
 * The options begin with "All", so ten chips are "All" and nine categories. Of 14 options, the
 * last four can be reached only through the sheet.
 */
const CHIPS = 10;

/** The filter chip, which opens the sheet of every category, then a chip for each of the first ten options. */
export function BlogFilterBar({ searchParams, categoryOptions, onCategoryToggle, onApplyFilter }: BlogFilterBarProps) {
  // A missing id and null both mean every category, so "All", whose id is null, is the active chip
  // when nothing is chosen.
  const current = searchParams.category_id ?? null;
  const openFilter = () =>
    $store.commit('showModal', { name: 'BlogFilterModal', props: { onApplyFilter, categoryOptions, selectedCategory: current } });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row} testID="blog-filter-bar">
      <ShoppingFilterChip label="Filter" prefixIcon={FILTER_ICON} count={1} onPress={openFilter} testID="blog-filter-chip" />
      {categoryOptions.slice(0, CHIPS).map((option: BlogCategory) => (
        <ShoppingFilterChip
          key={String(option.id ?? 'all')}
          label={option.name}
          isActive={(option.id ?? null) === current}
          toggles
          onPress={() => onCategoryToggle(option.id)}
          testID={`blog-category-${option.id ?? 'all'}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, paddingVertical: 12 },
  row: { paddingLeft: 16, paddingRight: 8 },
});
