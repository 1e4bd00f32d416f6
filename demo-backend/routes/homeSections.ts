import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SaasAnswer } from '../contract';
import { homeTasksOf } from '../fixtures/homeTasks';
import { productVideoPage } from '../fixtures/productVideos';

const origin = (c: Context) => new URL(c.req.url).origin;

function whole(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

/**
 * The home page's tasks on the SaaS API, and the review videos with their two marks on the
 * production member host (both under "/api" here). Guests get the same answers as members.
 */
export function saasHomeRoutes(): Hono {
  const app = new Hono();

  app.get('/home/tasks', (c) =>
    c.json({ success: true, ...homeTasksOf(c.req.query('countryCode') ?? '', origin(c)) } satisfies SaasAnswer<'getHomeTasks'>),
  );

  app.get('/product_videos', (c) => {
    const videos = productVideoPage(c.req.query('country') ?? '', whole(c.req.query('page'), 1), whole(c.req.query('limit'), 10), origin(c));
    return c.json({ success: true, product_videos: videos } satisfies SaasAnswer<'getProductVideos'>);
  });

  // The marks only count: the request log holds them.
  app.post('/product_videos/:id/media_view', (c) => c.json({ success: true } satisfies SaasAnswer<'markProductVideoMediaView'>));
  app.post('/product_videos/:id/product_click', (c) => c.json({ success: true } satisfies SaasAnswer<'markProductVideoProductClick'>));

  return app;
}
