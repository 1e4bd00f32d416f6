import { Hono } from 'hono';
import type { DemoState } from '../state';

/** The SaaS API, under "/api". */
export function saasRoutes(state: DemoState): Hono {
  const app = new Hono();

  app.get('/misc/country', (c) => c.json({ success: true, country: state.detectedCountry }));

  app.post('/app/logout', (c) => c.json({ success: true }));

  return app;
}
