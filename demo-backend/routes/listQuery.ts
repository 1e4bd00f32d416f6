import type { Context } from 'hono';
import type { SearchQuery } from '../fixtures/catalogue';

export const DEFAULT_PER_PAGE = 20;
export const MAX_PER_PAGE = 50;

export function whole(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

function bound(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A list sent as `key[]` pairs; a plain `key` counts too. */
function list(c: Context, key: string): string[] {
  return [...(c.req.queries(`${key}[]`) ?? []), ...(c.req.queries(key) ?? [])];
}

/**
 * The query of a product list: keyword, the chosen shops, brands and categories, bounds, sort
 * (`defaultSort` when none is sent) and page.
 */
export function productListQuery(c: Context, defaultSort = 'popularity'): SearchQuery {
  return {
    keyword: c.req.query('keyword') ?? '',
    platforms: list(c, 'platforms'),
    brands: list(c, 'brands'),
    categories: list(c, 'categories'),
    minPrice: bound(c.req.query('min_price')),
    maxPrice: bound(c.req.query('max_price')),
    sortBy: c.req.query('sort_by') ?? defaultSort,
    page: whole(c.req.query('page'), 1),
    perPage: whole(c.req.query('per_page'), DEFAULT_PER_PAGE, MAX_PER_PAGE),
  };
}
