import fs from 'fs';
import path from 'path';
import type { Hono } from 'hono';
import { compress } from 'hono/compress';
import { serveStatic } from '@hono/node-server/serve-static';

// Exported scripts and assets carry a hash of their content in their names.
const HASHED_PATHS = /^\/(_expo\/static|assets)\//;

/**
 * Serves an exported web build: compressed where it pays, hashed files cached for good, and the
 * app's page for every other address (the app routes in the browser itself).
 */
export function serveWebBuild(app: Hono, staticDir: string): void {
  const root = path.relative(process.cwd(), staticDir) || '.';
  app.use('*', compress());
  app.use('*', async (c, next) => {
    await next();
    if (c.res.status !== 200) return;
    c.header('Cache-Control', HASHED_PATHS.test(c.req.path) ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
  app.use('*', serveStatic({ root }));
  app.get('*', (c) => c.html(fs.readFileSync(path.join(staticDir, 'index.html'), 'utf8')));
}
