import { useEffect, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { BlogArticle } from '../../../services/records';
import type { BlogFirstAnswers } from '../blogArticles';
import { openArticle } from '../openArticle';
import { useBlogArticles } from '../useBlogArticles';
import { BlogArticleCardHorizontal, HORIZONTAL_CARD_WIDTH, HORIZONTAL_CARD_HEIGHT } from './BlogArticleCardHorizontal';

/** What the home tab asks of its article section. */
export interface ParentingArticlesCarouselHandle {
  /** Categories and the first page again, for the country of now; true once they are shown, false when they failed. */
  refresh(): Promise<boolean>;
}

const GAP = 6;
// The page asked for holds five; a server that sends more still shows five.
const SHOWN = 5;

interface ParentingArticlesCarouselProps {
  ref?: Ref<ParentingArticlesCarouselHandle>;
  /** The first load's answers when the owner asked for them ahead of the carousel's own code. */
  firstAnswers?: BlogFirstAnswers;
}

/**
 * The newest five articles of the member's country, one card to a page. It keeps a card's
 * height whatever comes, with the card's frame until the first load has ended.
 */
export function ParentingArticlesCarousel({ ref, firstAnswers }: ParentingArticlesCarouselProps) {
  const { list, refreshUntilShown } = useBlogArticles(undefined, firstAnswers);
  const [firstShown, setFirstShown] = useState(false);
  useImperativeHandle(ref, () => ({ refresh: refreshUntilShown }), [refreshUntilShown]);
  // Joins the first load the list starts as it mounts.
  useEffect(() => {
    let live = true;
    void refreshUntilShown().then(() => {
      if (live) setFirstShown(true);
    });
    return () => {
      live = false;
    };
  }, [refreshUntilShown]);

  if (list.length === 0 && !firstShown) return <View style={[styles.list, styles.frame]} testID="parenting-articles-loading" />;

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
  list: { flexGrow: 0, minHeight: HORIZONTAL_CARD_HEIGHT },
  frame: { width: HORIZONTAL_CARD_WIDTH, height: HORIZONTAL_CARD_HEIGHT, borderRadius: 12, backgroundColor: '#EFEFEF' },
  gap: { width: GAP },
});
