import { Hono } from 'hono';
import type { DemoState } from '../state';

/** The member API, under "/api/v1". */
export function memberRoutes(_state: DemoState): Hono {
  return new Hono();
}
