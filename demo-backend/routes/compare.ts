import { Hono } from 'hono';
import type { DemoState } from '../state';

/** The comparison-site API, under "/compare/api/v1" (and "/<country>/compare/api/v1"). */
export function compareRoutes(_state: DemoState): Hono {
  return new Hono();
}
