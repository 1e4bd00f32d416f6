import fs from 'fs';
import path from 'path';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { KezApiResult, ProductListPage, ProductSummary, ShoppingBrand, ShoppingPlatform } from '../../services/kez/types';
import type { DemoState } from '../state';
import { brandList, DRAWN_PICTURES, recommended, searchCatalogue, shopsOf, topTen } from '../fixtures/catalogue';
import { jsonBody } from '../fixtures/requests';
import { compareCuratedRoutes } from './compareCurated';

const PICTURE_DIR = path.join(__dirname, '..', 'fixtures', 'catalogue');
const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 50;

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

function whole(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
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
 * The comparison-site API of one site, under "/compare/api/v1" for sg and
 * "/<country>/compare/api/v1" for the others; th and vn have an empty catalogue.
 */
export function compareRoutes(_state: DemoState, site: string): Hono {
  const app = new Hono();

  app.get('/search', (c) => {
    // A page that is not a whole number is refused the way the site refuses it: a 200 without data.
    const page = c.req.query('page');
    if (page !== undefined && whole(page, 0) === 0) {
      return c.json({ success: false, message: 'The page must be a whole number from 1' } satisfies KezApiResult);
    }
    const data = searchCatalogue(
      site,
      {
        keyword: c.req.query('keyword') ?? '',
        platforms: list(c, 'platforms'),
        brands: list(c, 'brands'),
        categories: list(c, 'categories'),
        minPrice: bound(c.req.query('min_price')),
        maxPrice: bound(c.req.query('max_price')),
        sortBy: c.req.query('sort_by') ?? 'popularity',
        page: whole(c.req.query('page'), 1),
        perPage: whole(c.req.query('per_page'), DEFAULT_PER_PAGE, MAX_PER_PAGE),
      },
      origin(c),
    );
    return c.json({ success: true, data } satisfies KezApiResult<ProductListPage>);
  });

  app.get('/products/top-10', (c) => c.json({ success: true, data: topTen(site, origin(c)) } satisfies KezApiResult<ProductSummary[]>));

  app.get('/products/recommended', (c) => {
    const page = whole(c.req.query('page'), 1);
    const perPage = whole(c.req.query('per_page'), DEFAULT_PER_PAGE, MAX_PER_PAGE);
    const products = recommended(site, page, perPage, origin(c));
    return c.json({ success: true, data: { products } } satisfies KezApiResult<{ products: ProductSummary[] }>);
  });

  app.get('/platforms', (c) => c.json({ success: true, data: shopsOf(site) } satisfies KezApiResult<ShoppingPlatform[]>));

  // The site serves its brands to everyone; the member's bearer that comes with the request is not needed.
  app.post('/brands', async (c) => {
    const body = await jsonBody(c);
    const params = (typeof body.params === 'object' && body.params !== null ? body.params : {}) as Record<string, unknown>;
    const page = whole(params.page, 1);
    const limit = whole(params.limit, 30, 100);
    const data = brandList(origin(c)).slice((page - 1) * limit, page * limit);
    return c.json({ success: true, data } satisfies KezApiResult<ShoppingBrand[]>);
  });

  app.route('/', compareCuratedRoutes(site));

  return app;
}

/** The site's static pictures: shop logos, product pictures and brand logos, all drawn for the demo. */
export function compareAssetRoutes(): Hono {
  const app = new Hono();
  app.get('/:folder/:file', (c) => {
    const folder = c.req.param('folder') as keyof typeof DRAWN_PICTURES;
    const file = c.req.param('file');
    // Only the pictures the catalogue names are served; nothing else of the folder is reachable.
    if (!Object.hasOwn(DRAWN_PICTURES, folder) || !DRAWN_PICTURES[folder].has(file)) return c.notFound();
    const bytes = fs.readFileSync(path.join(PICTURE_DIR, folder, file));
    return c.body(bytes, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  });
  return app;
}
