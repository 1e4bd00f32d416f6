import fs from 'fs';
import path from 'path';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { KezApiResult, ProductListPage, ProductSummary, ShoppingBrand, ShoppingCategory, ShoppingPlatform } from '../../services/kez/types';
import type { DemoState } from '../state';
import { DRAWN_PICTURES, recommended, searchCatalogue, shopsOf, topTen } from '../fixtures/catalogue';
import { allBrands, BENCH_KEYWORD, benchProducts, brandLogo, brandProducts, categoryProducts, categoryTree } from '../fixtures/catalogueBrowse';
import { jsonBody } from '../fixtures/requests';
import { DEFAULT_PER_PAGE, MAX_PER_PAGE, productListQuery, whole } from './listQuery';
import { compareCuratedRoutes } from './compareCurated';

const PICTURE_DIR = path.join(__dirname, '..', 'fixtures', 'catalogue');
function origin(c: Context): string {
  return new URL(c.req.url).origin;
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
    const query = productListQuery(c);
    const data =
      query.keyword === BENCH_KEYWORD
        ? searchCatalogue(site, { ...query, keyword: '' }, origin(c), benchProducts(site))
        : searchCatalogue(site, query, origin(c));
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
    const data = allBrands(origin(c)).slice((page - 1) * limit, page * limit);
    return c.json({ success: true, data } satisfies KezApiResult<ShoppingBrand[]>);
  });

  app.route('/', compareCuratedRoutes(site));
  browseRoutes(app, site);
  return app;
}

const unknownSlug = (c: Context) => c.json({ success: false, message: 'Not found' } satisfies KezApiResult, 404);

/** The category tree, and the product lists of one category or one brand, named by `slug`. */
function browseRoutes(app: Hono, site: string): void {
  app.get('/categories', (c) => c.json({ success: true, data: categoryTree(site, origin(c)) } satisfies KezApiResult<ShoppingCategory[]>));
  app.get('/categories/data', (c) => {
    const category = categoryProducts(site, c.req.query('slug') ?? '');
    if (!category) return unknownSlug(c);
    const data = { ...searchCatalogue(site, productListQuery(c), origin(c), category.products), category: { name: category.name } };
    return c.json({ success: true, data } satisfies KezApiResult<ProductListPage>);
  });
  app.get('/brands/data', (c) => {
    const brand = brandProducts(site, c.req.query('slug') ?? '', origin(c));
    if (!brand) return unknownSlug(c);
    const data = { ...searchCatalogue(site, productListQuery(c), origin(c), brand.products), brand: { name: brand.name } };
    return c.json({ success: true, data } satisfies KezApiResult<ProductListPage>);
  });
}

/** The drawn logos of the brands without products, by slug. */
export function brandLogoRoutes(): Hono {
  const app = new Hono();
  app.get('/:file', (c) => {
    const file = c.req.param('file');
    const logo = file.endsWith('.svg') ? brandLogo(file.slice(0, -'.svg'.length)) : undefined;
    return logo ? c.body(logo, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' }) : c.notFound();
  });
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
