import fs from 'fs';
import path from 'path';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { Coupon } from '../../services/records';
import type {
  BuyingOption,
  CouponPage,
  FeaturedFreebies,
  FreebieSearchData,
  HotSale,
  KezApiResult,
  ProductDetail,
  ProductListPage,
  ProductSummary,
  ProductVariants,
  ShoppingBrand,
  ShoppingEvent,
  ShoppingPlatform,
} from '../../services/kez/types';
import type { DemoState } from '../state';
import { brandList, DRAWN_PICTURES, recommended, searchCatalogue, shopsOf, topTen } from '../fixtures/catalogue';
import { couponPage, hotSales, topCoupons } from '../fixtures/coupons';
import { eventsOf, featuredFreebies, freebieSearch } from '../fixtures/offers';
import { productPage, topSellingOf } from '../fixtures/productPages';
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
  productRoutes(app, site);
  couponRoutes(app, site);
  offerRoutes(app, site);
  return app;
}

/** The freebies, searched and featured, and the events of one site. */
function offerRoutes(app: Hono, site: string): void {
  const siteRoot = (c: Context) => (site === 'sg' ? origin(c) : `${origin(c)}/${site}`);
  app.get('/top-freebies/search', (c) => {
    const campaigns = freebieSearch(c.req.query('keyword') ?? '', siteRoot(c), origin(c));
    return c.json({ success: true, data: { campaigns } } satisfies KezApiResult<FreebieSearchData>);
  });
  app.get('/top-freebies/landing', (c) =>
    c.json({ success: true, data: { topFreebies: featuredFreebies(siteRoot(c), origin(c)) } } satisfies KezApiResult<FeaturedFreebies>),
  );
  app.get('/events', (c) => c.json({ success: true, data: eventsOf(site, origin(c)) } satisfies KezApiResult<ShoppingEvent[]>));
}

const notFound = (c: Context) => c.json({ success: false, message: 'Product not found' } satisfies KezApiResult, 404);

/** A product's page: its detail, its offers by platform, its variants, and its category's best sellers. */
function productRoutes(app: Hono, site: string): void {
  app.get('/products/buying-options/:slug/', (c) => {
    const page = productPage(site, c.req.param('slug'), origin(c));
    return page ? c.json({ success: true, data: page.buyingOptions } satisfies KezApiResult<BuyingOption[]>) : notFound(c);
  });
  app.get('/products/product-variants/:slug', (c) => {
    const page = productPage(site, c.req.param('slug'), origin(c));
    return page ? c.json({ success: true, data: { product_variant: page.variants } } satisfies KezApiResult<ProductVariants>) : notFound(c);
  });
  app.get('/products/:slug', (c) => {
    const page = productPage(site, c.req.param('slug'), origin(c));
    return page ? c.json({ success: true, data: { product: page.detail } } satisfies KezApiResult<{ product: ProductDetail }>) : notFound(c);
  });
  app.get('/categories/top-selling/:slug', (c) =>
    c.json({ success: true, data: topSellingOf(site, c.req.param('slug'), origin(c)) } satisfies KezApiResult<ProductSummary[]>),
  );
}

/** Coupons page by page, the top coupons and the shops' sale campaigns. */
function couponRoutes(app: Hono, site: string): void {
  app.get('/coupons/top-coupons', (c) => c.json({ success: true, data: { coupons: topCoupons(site, origin(c)) } } satisfies KezApiResult<{ coupons: Coupon[] }>));
  app.get('/coupons', (c) => {
    const query = {
      keyword: c.req.query('keyword') ?? '',
      sortKey: c.req.query('sortKey') ?? 'ongoing',
      page: whole(c.req.query('page'), 1),
      platform: whole(c.req.query('platform'), 0),
    };
    return c.json({ success: true, data: couponPage(site, query, origin(c)) } satisfies KezApiResult<CouponPage>);
  });
  app.get('/campaign-aggregators', (c) => {
    const data = hotSales(site, whole(c.req.query('platform'), 0), origin(c));
    return c.json({ success: true, data: { data } } satisfies KezApiResult<{ data: HotSale[] }>);
  });
}

const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

type PictureFolder = keyof typeof DRAWN_PICTURES;

/** A drawn picture of the folder, or undefined for any file the fixtures do not name. */
export function drawnPicture(folder: string, file: string): Response | undefined {
  if (!Object.hasOwn(DRAWN_PICTURES, folder) || !DRAWN_PICTURES[folder as PictureFolder].has(file)) return undefined;
  const bytes = fs.readFileSync(path.join(PICTURE_DIR, folder, file));
  return new Response(bytes, { headers: { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'public, max-age=86400' } });
}

/** The site's static pictures: shop logos, product pictures and brand logos, all drawn for the demo. */
export function compareAssetRoutes(): Hono {
  const app = new Hono();
  app.get('/:folder/:file', (c) => drawnPicture(c.req.param('folder'), c.req.param('file')) ?? c.notFound());
  return app;
}

// What the image service is asked for: an icon of the site's own pages, a picture of the
// assets host, or a free sample's picture of the demo's picture host (both are this backend).
const SITE_ICON = /^\/next-images\/(platform-icons)\/([^/]+)$/;
const ASSET_PICTURE = /^\/kez\/static\/([^/]+)\/([^/]+)$/;
const SAMPLE_PICTURE = /^\/demo\/sample-images\/([^/]+)$/;

/**
 * The site's image service at "/_next/image": it serves the demo's own drawn pictures only,
 * never fetching anything, so it can be no open proxy; anything else is 404.
 */
export function compareImageRoutes(): Hono {
  const app = new Hono();
  app.get('/image', (c) => {
    const url = c.req.query('url') ?? '';
    let address: URL;
    try {
      address = new URL(url, origin(c));
    } catch {
      return c.notFound();
    }
    if (address.origin !== origin(c) || address.search !== '') return c.notFound();
    const sample = SAMPLE_PICTURE.exec(address.pathname);
    if (sample) return drawnPicture('products', decodeURIComponent(sample[1])) ?? c.notFound();
    const match = SITE_ICON.exec(address.pathname) ?? ASSET_PICTURE.exec(address.pathname);
    return (match ? drawnPicture(match[1], decodeURIComponent(match[2])) : undefined) ?? c.notFound();
  });
  return app;
}
