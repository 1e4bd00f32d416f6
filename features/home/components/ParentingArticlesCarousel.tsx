import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { BlogArticle } from '../../../services/records';
import { openArticle } from '../openArticle';
import { useBlogArticles } from '../useBlogArticles';
import { BlogArticleCardHorizontal, HORIZONTAL_CARD_WIDTH } from './BlogArticleCardHorizontal';

/** What the home tab asks of its article section. */
export interface ParentingArticlesCarouselHandle {
  /** Categories and the first page again, for the country of now; true once they are shown, false when they failed. */
  refresh(): Promise<boolean>;
}

const GAP = 6;
// The page asked for holds five; a server that sends more still shows five.
const SHOWN = 5;

/** The newest five articles of the member's country, one card to a page. */
export function ParentingArticlesCarousel({ ref }: { ref?: Ref<ParentingArticlesCarouselHandle> }) {
  const { list, refreshUntilShown } = useBlogArticles();
  useImperativeHandle(ref, () => ({ refresh: refreshUntilShown }), [refreshUntilShown]);

  const renderItem = ({ item }: { item: BlogArticle }) => (
    <Pressable onPress={() => openArticle(item)} accessibilityRole="link" accessibilityLabel={item.title} testID={`carousel-article-${item.id}`}>
      <BlogArticleCardHorizontal title={item.title} image={item.image_urls?.md} />
    </Pressable>
  );
  return (
    <FlatList
      horizontal
      data={list.slice(0, SHOWN)}
      keyExtractor={(item, index) => `article-${item.id}-${index}`}
      renderItem={renderItem}
      pagingEnabled
      decelerationRate="fast"
      snapToInterval={HORIZONTAL_CARD_WIDTH + GAP}
      snapToAlignment="center"
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      testID="parenting-articles-carousel"
    />
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  gap: { width: GAP },
});
