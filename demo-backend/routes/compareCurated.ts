/*
 * Serves one site's curated shopping content as JSON: each handler asks a fixture for data and
 * wraps it in the success answer, or replies 404 when the slug or list id is unknown. The site is
 * fixed when the router is built, so each site needs its own router. Handlers keep no state
 * between requests.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { CuratedCampaign, CuratedCollectionData, KezApiResult, ProductListPage, ShoppingStage } from '../../services/kez/types';
import { campaignOf, collectionOf, featuredStages, MAIN_LANDING, stageProducts } from '../fixtures/curated';

const origin = (c: Context) => new URL(c.req.url).origin;
const notFound = (c: Context) => c.json({ success: false, message: 'Not found' } satisfies KezApiResult, 404);

/**
 * Reads a whole number from 1 to 50: "12" gives 12 and "80" gives 50, while "0", "2.5", "abc" or
 * an absent value gives the fallback.
 */
function whole(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, 50) : fallback;
}

/** One site's shopping campaign, its curated lists, the featured stages and their products. */
export function compareCuratedRoutes(site: string): Hono {
  const app = new Hono();

  app.get('/campaigns/:slug', (c) =>
    c.req.param('slug') === MAIN_LANDING
      ? c.json({ success: true, data: campaignOf(site, Date.now()) } satisfies KezApiResult<CuratedCampaign>)
      : notFound(c),
  );

  // Must stay registered before `/collections/:slug`, which would otherwise match with "generate"
  // as its slug.
  app.get('/collections/generate', (c) => {
    const data = collectionOf(site, c.req.query('listId') ?? '', Date.now(), origin(c));
    return data ? c.json({ success: true, data } satisfies KezApiResult<CuratedCollectionData>) : notFound(c);
  });

  app.get('/stages/featured', (c) =>
    c.json({ success: true, data: { stages: featuredStages(site, origin(c)) } } satisfies KezApiResult<{ stages: ShoppingStage[] }>),
  );

  app.get('/collections/:slug', (c) => {
    const page = whole(c.req.query('page'), 1);
    const products = stageProducts(site, c.req.param('slug'), page, whole(c.req.query('per_page'), 20), origin(c));
    if (!products) return notFound(c);
    const data: Pick<ProductListPage, 'products'> = { products };
    return c.json({ success: true, data } satisfies KezApiResult<Pick<ProductListPage, 'products'>>);
  });

  return app;
}
