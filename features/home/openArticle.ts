import type { BlogArticle } from '../../services/records';

/** An article opens in the general web view under its title; one without a page opens the public site. */
export function openArticle(article: Pick<BlogArticle, 'title' | 'link'>): void {
  $navigation.navigate('WebViewPage', { title: article.title, url: article.link ?? '' });
}
