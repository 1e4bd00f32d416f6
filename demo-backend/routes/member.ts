import { Hono } from 'hono';
import type { DemoState } from '../state';

/** The member API, under "/api/v1". */
export function memberRoutes(_state: DemoState): Hono {
  const app = new Hono();

  // Own usage events are only collected; the request log shows what arrived.
  app.post('/misc/log_event', (c) => c.json({ success: true }));

  return app;
}
