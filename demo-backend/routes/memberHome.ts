/*
 * Lists livestreams for a country, without asking for a session.
 */
import { Hono } from 'hono';
import type { MemberAnswer } from '../contract';
import { livestreamsOf } from '../fixtures/livestreams';

const DEFAULT_LIMIT = 20;

/** The member API's home content, open to guests as well. */
export function memberHomeRoutes(): Hono {
  const app = new Hono();
  app.get('/misc/livestream/list', (c) => {
    // "5" gives 5, while "abc", "0" and "-3" give 20. The check comes later, where the value is
    // passed on.
    const limit = Number(c.req.query('limit') ?? DEFAULT_LIMIT);
    const country = (c.req.query('country') ?? 'sg').toLowerCase();
    return c.json({
      success: true,
      livestreams: livestreamsOf(country, Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_LIMIT),
    } satisfies MemberAnswer<'getLivestreamList'>);
  });
  return app;
}
