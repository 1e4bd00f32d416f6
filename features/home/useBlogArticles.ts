import { useEffect, useState, useSyncExternalStore } from 'react';
import { createBlogArticles } from './blogArticles';
import type { BlogArticles, BlogArticlesState, BlogFirstAnswers } from './blogArticles';

export type BlogArticlesSource = BlogArticlesState &
  Pick<BlogArticles, 'refresh' | 'refreshUntilShown' | 'onKeywordChange' | 'onCategoryToggle' | 'onApplyFilter' | 'incrementPage'>;

/**
 * The articles of the member's country for the owner alone, `limit` to a page: the categories
 * and the first page load when the owner mounts (from `firstAnswers` when the owner asked for
 * them ahead); nothing is kept once it goes.
 */
export function useBlogArticles(limit?: number, firstAnswers?: BlogFirstAnswers): BlogArticlesSource {
  const [articles] = useState(() => createBlogArticles(limit, firstAnswers));
  const state = useSyncExternalStore(articles.subscribe, articles.state);
  useEffect(() => {
    void articles.refresh();
    return () => articles.end();
  }, [articles]);
  const { refresh, refreshUntilShown, onKeywordChange, onCategoryToggle, onApplyFilter, incrementPage } = articles;
  return { ...state, refresh, refreshUntilShown, onKeywordChange, onCategoryToggle, onApplyFilter, incrementPage };
}
