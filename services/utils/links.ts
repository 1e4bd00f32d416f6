import { getKezBaseDomain, publicSiteRoot } from '../api/kezBaseDomain';
import { urlOpener } from '../../platform/urlOpener';
import { parseAddress } from './address';
import type { ParsedAddress } from './address';
import { log, messageOf } from '../../platform/log';

interface LinkNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

type ShoppingKind = 'campaign' | 'collection' | 'product' | 'category' | 'brand';

// In the order in which a link holding several of them is routed.
const SHOPPING_SEGMENTS: readonly (readonly [ShoppingKind, string])[] = [
  ['campaign', '/compare/campaign/'],
  ['collection', '/compare/collections/'],
  ['product', '/compare/products/'],
  ['category', '/compare/categories/'],
  ['brand', '/compare/brands/'],
];

function linkNavigator(): LinkNavigator | undefined {
  return (globalThis as unknown as { $navigation?: LinkNavigator }).$navigation;
}

function slugAfter(url: string, segment: string): string | undefined {
  const at = url.indexOf(segment);
  if (at < 0) return undefined;
  const slug = url.slice(at + segment.length).split(/[/?#]/)[0];
  return slug === '' ? undefined : slug;
}

/** An "http://" or "https://" address taken apart; anything else is none. */
function parseWebAddress(url: string): ParsedAddress | undefined {
  return /^https?:\/\//i.test(url) ? parseAddress(url) : undefined;
}

function joinToBase(base: string, link: string): string {
  return /^[/?#]/.test(link) ? `${base}${link}` : `${base}/${link}`;
}

function routeShoppingLink(
  navigator: LinkNavigator,
  slugs: Partial<Record<ShoppingKind, string>>,
  country: string | undefined,
  title: string,
): void {
  if (slugs.campaign) {
    navigator.navigate('ShoppingCampaignDetail', { slug: slugs.campaign, country });
  } else if (slugs.collection) {
    navigator.navigate('ShoppingSearchPage', { pageMode: 'collection', slug: slugs.collection, country, title });
  } else if (slugs.product) {
    navigator.navigate('ShoppingProductDetail', { productSlug: slugs.product, country });
  } else if (slugs.category) {
    navigator.navigate('ShoppingSearchPage', { pageMode: 'category', slug: slugs.category, title: '' });
  } else if (slugs.brand) {
    navigator.navigate('ShoppingSearchPage', { pageMode: 'brand', slug: slugs.brand, title: '' });
  }
}

/**
 * Opens a link: a comparison-site link in its native shopping screen, another page of our own
 * site in the in-app browser, a relative link on the member's comparison site, anything else in
 * the phone's browser. Never throws; the navigation is not awaited.
 */
export function navigateToLink(url = '', title = ''): void {
  try {
    const relative = !/^http/i.test(url);
    const parsed = relative ? undefined : parseWebAddress(url);
    // Our own site by either scheme, and only by its exact host.
    const siteHost = parseWebAddress(publicSiteRoot())?.host;
    const onSite = parsed !== undefined && siteHost !== undefined && parsed.host === siteHost;

    const slugs: Partial<Record<ShoppingKind, string>> = {};
    for (const [kind, segment] of SHOPPING_SEGMENTS) {
      const slug = slugAfter(url, segment);
      if (slug !== undefined) slugs[kind] = slug;
    }

    const navigator = linkNavigator();
    if (Object.keys(slugs).length > 0 && (relative || onSite)) {
      const country = onSite ? /^\/([^/?#]{2})\/compare/.exec(parsed.rest)?.[1] : undefined;
      if (navigator) routeShoppingLink(navigator, slugs, country, title);
    } else if (onSite) {
      navigator?.navigate('WebViewPage', { url });
    } else if (relative) {
      navigator?.navigate('WebViewPage', { url: joinToBase(getKezBaseDomain(), url) });
    } else {
      urlOpener.openUrl(url).catch((error: unknown) => {
        log.info('Could not open link', messageOf(error));
      });
    }
  } catch (error) {
    log.info('navigateToLink failed', messageOf(error));
  }
}
