import fs from 'fs';
import path from 'path';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { eventTitle } from '../fixtures/offers';
import { escapeHtml, htmlPage } from '../pageHtml';
import { drawnPicture } from './compare';

const PLACEHOLDER = path.join(__dirname, '..', '..', 'assets', 'images', 'placeholder_campaign_photo.png');
const COUNTRY_SITES = ['id', 'my', 'th', 'vn'];

function png(file: string): Response {
  return new Response(fs.readFileSync(file), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } });
}

/** One of the demo's drawn product pictures by file name; nothing else of the folder is reachable. */
function productPicture(c: Context, file: string): Response | Promise<Response> {
  return drawnPicture('products', file) ?? c.notFound();
}

/** A page that says what it is and which of its query keys it was given. */
function standInPage(c: Context, kind: string, title: string): Response {
  const query = new URL(c.req.url).searchParams;
  const keys = [...query.entries()].map(([key, value]) => `<li>${escapeHtml(key)}: <span data-key="${escapeHtml(key)}">${escapeHtml(value)}</span></li>`);
  const body = `<h1>${escapeHtml(title)}</h1><p id="page-kind">${escapeHtml(kind)}</p><ul>${keys.join('')}</ul><p>A page of the demo: nothing is sent anywhere.</p>`;
  return c.html(htmlPage(title, body));
}

/**
 * The comparison site's public pages the offers open (sample pages, freebie landings and claim
 * pages, event pages) and its placeholder picture, and the free-sample partner's site and the
 * samples' picture host at the demo's default addresses.
 */
export function offerPageRoutes(): Hono {
  const app = new Hono();
  app.get('/pages/:slug', (c) => standInPage(c, 'Free sample', c.req.param('slug')));
  app.get('/top-freebies/', (c) => standInPage(c, 'Top freebies', 'Top freebies'));
  app.get('/freebies/:slug', (c) => standInPage(c, 'Freebie', c.req.param('slug')));
  for (const site of COUNTRY_SITES) app.get(`/${site}/freebies/:slug`, (c) => standInPage(c, `Freebie (${site})`, c.req.param('slug')));
  app.get('/events/:slug', (c) => {
    const title = eventTitle(c.req.param('slug'));
    return title ? standInPage(c, 'Event', title) : c.notFound();
  });
  app.get('/placeholder.png', () => png(PLACEHOLDER));

  app.get('/demo/sample-images/:file', (c) => productPicture(c, c.req.param('file')));
  app.get('/demo/partner/images/:file', (c) => productPicture(c, c.req.param('file')));
  app.get('/demo/partner/:page', (c) => standInPage(c, 'Partner sign-up', `Partner: ${c.req.param('page')}`));
  return app;
}
