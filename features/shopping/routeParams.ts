import type { ProductOnSite } from '../../services/kez/kezApi';
import type { ShoppingSearchPageMode } from '../../services/routeNames';
import type { ProductVideo } from '../../services/v2api/types';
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

/** The swiper's videos and the one it opens on. */
export interface SwiperRoute {
  videos: ProductVideo[];
  page: number;
}

/**
 * What the swiper opens on: no videos and the first when the route names none, undefined for
 * videos that are no list of records or a start that is no place in it.
 */
export function swiperRouteOf(params: unknown): SwiperRoute | undefined {
  if (params === undefined || params === null) return { videos: [], page: 0 };
  if (!isRecord(params)) return undefined;
  const videos = params.productVideos ?? [];
  const page = params.page ?? 0;
  if (!Array.isArray(videos) || !videos.every(isRecord)) return undefined;
  if (typeof page !== 'number' || !Number.isSafeInteger(page) || page < 0 || page >= Math.max(videos.length, 1)) return undefined;
  // Their fields are drawn as they come, as the list drew them.
  return { videos: videos as unknown as ProductVideo[], page };
}
