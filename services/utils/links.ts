import { getKezBaseDomain, publicSiteRoot } from '../../features/shopping/kezBaseDomain';
import { urlOpener } from '../../platform/urlOpener';
import { parseAddress } from './address';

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

/** "scheme://host[:port]" and the rest; only addresses that name a host count. */
function parseOrigin(url: string): { origin: string; rest: string } | undefined {
  const parsed = parseAddress(url);
  if (!parsed || !/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return undefined;
  return { origin: `${parsed.scheme}://${parsed.host}`, rest: parsed.rest };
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
    const parsed = relative ? undefined : parseOrigin(url);
    const siteOrigin = parseOrigin(publicSiteRoot())?.origin;
    const onSite = parsed !== undefined && siteOrigin !== undefined && parsed.origin === siteOrigin;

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
        console.log('Could not open link', error instanceof Error ? error.message : String(error));
      });
    }
  } catch (error) {
    console.log('navigateToLink failed', error instanceof Error ? error.message : String(error));
  }
}
