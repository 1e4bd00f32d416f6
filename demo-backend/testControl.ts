import { Hono } from 'hono';
import type { DemoState, FaultSwitch } from './state';
import { holdTestControl } from './holds';
import { chatTestControl } from './routes/chats';
import { postTestControl } from './routes/memberPosts';
import { setupTestControl } from './routes/setup';
import { signInTestControl } from './routes/signin';
import { surveyTestControl } from './routes/surveys';

/** What a test may change of the running backend's state. */
export type StateChange = Partial<Pick<DemoState, 'detectedCountry'>>;

/**
 * Test-only control of a running backend: its request log, fault switches, held home answers, chat pushes and post statuses. Mounted only when
 * the backend is started for tests, never in the demo that `npm start` serves.
 */
export function testControlRoutes(state: DemoState): Hono {
  const app = new Hono();
  app.route('/signin', signInTestControl(state));
  app.route('/chat', chatTestControl(state));
  app.route('/surveys', surveyTestControl(state));
  app.route('/posts', postTestControl(state));
  app.route('/setup', setupTestControl(state));
  app.route('/holds', holdTestControl(state));
  app.get('/requests', (c) => c.json(state.requests));
  app.delete('/requests', (c) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  });
  app.post('/faults', async (c) => {
    state.faults.push((await c.req.json()) as FaultSwitch);
    return c.json({ ok: true });
  });
  app.delete('/faults', (c) => {
    state.faults.length = 0;
    return c.json({ ok: true });
  });
  app.post('/state', async (c) => {
    const change = (await c.req.json()) as StateChange;
    if (typeof change.detectedCountry === 'string') state.detectedCountry = change.detectedCountry;
    return c.json({ ok: true });
  });
  return app;
}
