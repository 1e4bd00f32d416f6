import { Hono } from 'hono';
import { escapeHtml, htmlPage } from '../pageHtml';

/**
 * The shops' own pages that the comparison site links to (a product's offers, a coupon's shop
 * page, a sale campaign): on the demo, one small page per address, naming the shop and the page.
 */
export function shopPageRoutes(): Hono {
  const app = new Hono();
  app.get('/demo/shops/:shop/:page', (c) => {
    const shop = c.req.param('shop');
    const page = c.req.param('page');
    const body = `<h1>${escapeHtml(shop)}</h1><p data-testid="shop-page">${escapeHtml(page)}</p><p>A shop's page on the demo: nothing can be bought here.</p>`;
    return c.html(htmlPage(`${shop}: ${page}`, body));
  });
  return app;
}
