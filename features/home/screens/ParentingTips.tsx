/*
 * Shows the blog articles as an endless list under a search field and a category filter.
 * `useBlogArticles` holds the state: the header and filter bar feed changes into it, reaching the
 * end of the list asks it for another page, and its new state renders the list again.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { BlogArticle } from '../../../services/records';
import { DxView } from '../../../ui/kit/DxView';
import { SearchHeader } from '../../../ui/navigation/SearchHeader';
import { BlogArticleCard } from '../components/BlogArticleCard';
import { BlogFilterBar } from '../components/BlogFilterBar';
import { useBlogArticles } from '../useBlogArticles';

const PAGE_SIZE = 10;

/** The blog of the member's country: a search, the categories, and the articles page by page. */
export function ParentingTips() {
  // The whole object is spread into the filter bar, so a member added to the hook's result reaches
  // that component as a prop as well.
  const articles = useBlogArticles(PAGE_SIZE);
  const { list, loaded, incrementPage, onKeywordChange } = articles;
  // The end event fires once less than one screen height of articles is left, ahead of the real
  // end. Until `loaded` is true the footer shows a spinner.
  return (
    <DxView testID="route-ParentingTips">
      <SearchHeader iconIsBackButton onChangeText={onKeywordChange} />
      <BlogFilterBar {...articles} />
      <FlatList
        data={list}
        keyExtractor={(article: BlogArticle) => String(article.id)}
        renderItem={({ item }) => <BlogArticleCard article={item} style={styles.card} />}
        onEndReached={incrementPage}
        onEndReachedThreshold={1}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loaded ? null : (
            <View style={styles.spinner} testID="blog-articles-loading">
              <ActivityIndicator size="large" color="red" />
            </View>
          )
        }
        testID="blog-articles"
      />
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 0, marginBottom: 12 },
  spinner: { paddingVertical: 24 },
});
