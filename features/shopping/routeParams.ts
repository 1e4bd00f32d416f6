import type { ProductOnSite } from '../../services/kez/kezApi';
import type { ShoppingSearchPageMode } from '../../services/routeNames';
import { isRecord } from '../../services/utils/isRecord';
import type { ProductSearchRoute } from './productSearch';

// Pushes and links open these screens with what the server wrote: a screen opens only on params
// it can use, and otherwise shows that it cannot show.

const MODES: readonly unknown[] = ['search', 'category', 'brand', 'collection'] satisfies ShoppingSearchPageMode[];

const textOrNone = (value: unknown): value is string | null | undefined => value === undefined || value === null || typeof value === 'string';

/** The list a route names, or undefined for no params, a mode of no list, or a slug, site or title that is no text. */
export function productSearchRouteOf(params: unknown): ProductSearchRoute | undefined {
  if (!isRecord(params) || !MODES.includes(params.pageMode)) return undefined;
  const { pageMode, slug, country, title } = params;
  if (!textOrNone(slug) || !textOrNone(country) || !textOrNone(title)) return undefined;
  return { pageMode: pageMode as ShoppingSearchPageMode, slug: slug ?? undefined, country: country ?? undefined, title: title ?? undefined };
}

/** The product a route names, or undefined for no params, no slug, or a slug or site that is no text. */
export function productRouteOf(params: unknown): ProductOnSite | undefined {
  if (!isRecord(params)) return undefined;
  const { productSlug, country } = params;
  if (typeof productSlug !== 'string' || productSlug === '' || !textOrNone(country)) return undefined;
  return { productSlug, country: country ?? undefined };
}
