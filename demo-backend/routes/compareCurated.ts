import { Hono } from 'hono';
import type { Context } from 'hono';
import type { CuratedCampaign, CuratedCollectionData, KezApiResult, ProductListPage, ShoppingStage } from '../../services/kez/types';
import { searchCatalogue } from '../fixtures/catalogue';
import { campaignOf, collectionOf, collectionProducts, featuredStages, MAIN_LANDING } from '../fixtures/curated';
import { productListQuery } from './listQuery';

const origin = (c: Context) => new URL(c.req.url).origin;
const notFound = (c: Context) => c.json({ success: false, message: 'Not found' } satisfies KezApiResult, 404);

/** One site's shopping campaign, its curated lists, the featured stages and their products. */
export function compareCuratedRoutes(site: string): Hono {
  const app = new Hono();

  app.get('/campaigns/:slug', (c) =>
    c.req.param('slug') === MAIN_LANDING
      ? c.json({ success: true, data: campaignOf(site, Date.now()) } satisfies KezApiResult<CuratedCampaign>)
      : notFound(c),
  );

  app.get('/collections/generate', (c) => {
    const data = collectionOf(site, c.req.query('listId') ?? '', Date.now(), origin(c));
    return data ? c.json({ success: true, data } satisfies KezApiResult<CuratedCollectionData>) : notFound(c);
  });

  app.get('/stages/featured', (c) =>
    c.json({ success: true, data: { stages: featuredStages(site, origin(c)) } } satisfies KezApiResult<{ stages: ShoppingStage[] }>),
  );

  // A collection answers as a product list: its products page by page, with their facets.
  app.get('/collections/:slug', (c) => {
    const products = collectionProducts(site, c.req.param('slug'));
    if (!products) return notFound(c);
    const data = searchCatalogue(site, productListQuery(c, 'curated'), origin(c), products);
    return c.json({ success: true, data } satisfies KezApiResult<ProductListPage>);
  });

  return app;
}
