/*
 * Serves the blog in two halves: JSON lists of categories and articles for the app, and the HTML
 * pages and pictures that readers open. The contents come from the blog fixtures, and no route
 * changes anything, so the two apps share no state and can be mounted in either order.
 */
import fs from 'fs';
import path from 'path';
import { Hono } from 'hono';
import type { SaasAnswer } from '../contract';
import { BLOG_PICTURES, articleBySlug, blogArticlePage, blogCategories } from '../fixtures/blog';
import { escapeHtml, htmlPage } from '../pageHtml';

const PICTURE_DIR = path.join(__dirname, '..', 'fixtures', 'blog');
const DEFAULT_LIMIT = 5;

function wholeNumber(text: string | undefined, fallback: number): number {
  // An absent text becomes NaN and takes the fallback, as do "0", "-2" and "2.5"; "3" gives 3.
  // There is no upper limit.
  const number = Number(text);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The blog of the production member host, under "/api": read-only. */
export function saasBlogRoutes(): Hono {
  const app = new Hono();

  app.get('/misc/blog/categories', (c) =>
    c.json({ success: true, categories: blogCategories((c.req.query('country') ?? '').toLowerCase()) } satisfies SaasAnswer<'getBlogCategories'>),
  );

  app.get('/misc/blog/articles', (c) => {
    const page = wholeNumber(c.req.query('page'), 1);
    const posts = blogArticlePage(new URL(c.req.url).origin, {
      country: (c.req.query('country') ?? '').toLowerCase(),
      keyword: c.req.query('keyword') ?? '',
      categoryId: c.req.query('category_id') ?? '',
      page,
      limit: wholeNumber(c.req.query('limit'), DEFAULT_LIMIT),
    });
    // Returns the page actually used, not the text sent: "page=abc" is answered with page 1.
    return c.json({ success: true, posts, page } satisfies SaasAnswer<'getBlogArticles'>);
  });

  return app;
}

/** The articles' pages and pictures on the public site, the demo's own origin. */
export function blogSiteRoutes(): Hono {
  const app = new Hono();

  app.get('/blog/:slug', (c) => {
    const article = articleBySlug(c.req.param('slug'));
    if (!article) return c.html(htmlPage('Article not found', '<h1>Article not found</h1>'), 404);
    // The title is escaped because it is placed straight into markup, where a "<" would otherwise
    // start a tag.
    return c.html(htmlPage(article.title, `<h1>${escapeHtml(article.title)}</h1><p>A few minutes of reading for busy parents.</p>`));
  });

  // Only the pictures the fixtures name are served; nothing else of the folder is reachable.
  app.get('/demo/blog/:file', (c) => {
    const file = c.req.param('file');
    // The cast is for the compiler only, since `includes` on a list of literal names would not
    // accept a plain string.
    if (!(BLOG_PICTURES as readonly string[]).includes(file)) return c.notFound();
    // 86400 seconds is one day, so a picture replaced under the same name can still show its old
    // version for that long.
    return c.body(fs.readFileSync(path.join(PICTURE_DIR, file)), 200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=86400' });
  });

  return app;
}
