/*
 * Draws one blog article as a row that can be tapped: picture on the left, then title, creation
 * date and category pills. Everything comes from the `article` prop at each render and the card
 * keeps no state. A press anywhere on it hands the whole article to `openArticle`, which decides
 * where to go.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BlogArticle } from '../../../services/records';
import { formatMsForDisplay } from '../../../services/utils/dates';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { openArticle } from '../openArticle';

interface BlogArticleCardProps {
  article: BlogArticle;
  style?: StyleProp<ViewStyle>;
}

const SHOWN_CATEGORIES = 2;

/** The pills of an article's categories: the first two by name, then how many more. */
function categoryPills(article: Pick<BlogArticle, 'categories'>): string[] {
  // An article without categories counts as having none: `more` is then -2 and no pill is drawn.
  const names = (article.categories ?? []).map((category) => category.name);
  const more = names.length - SHOWN_CATEGORIES;
  // With categories A, B, C and D, `more` is 2 and the pills read A, B, +2. With just A and B it
  // is 0, and the names go out as they are.
  return more > 0 ? [...names.slice(0, SHOWN_CATEGORIES), `+${more}`] : names;
}

/** An article of the list: its picture beside its title, date and categories. */
export function BlogArticleCard({ article, style }: BlogArticleCardProps) {
  // Without a picture address a plain grey box of the same style is drawn, so the text starts at
  // the same place on every card.
  const picture = article.image_urls?.md;
  return (
    <DxCard
      style={[styles.card, style]}
      onPress={() => openArticle(article)}
      accessibilityRole="link"
      accessibilityLabel={article.title}
      testID={`blog-article-${article.id}`}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.text}>
        <DxText fontMedium numberOfLines={3}>
          {article.title}
        </DxText>
        <DxText size={12} color="#666666" mt={4}>
          {formatMsForDisplay(article.created_ms)}
        </DxText>
        <View style={styles.pills}>
          {categoryPills(article).map((pill) => (
            <DxBadge key={pill} fontSize={11} color="#344054" backgroundColor="#F2F4F7" radius={10} style={styles.pill} testID="blog-article-pill">
              {pill}
            </DxBadge>
          ))}
        </View>
      </View>
    </DxCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', padding: 0 },
  picture: { width: 100, minHeight: 100, backgroundColor: '#EEEEEE' },
  text: { flex: 1, padding: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: { marginBottom: 4, paddingVertical: 2 },
});
