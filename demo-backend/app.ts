import { Hono } from 'hono';
import type { DemoState } from './state';
import { faultMiddleware } from './faults';
import { holdMiddleware } from './holds';
import { appOriginsOnly, isAppOrigin } from './origins';
import { bindingRoutes } from './routes/binding';
import { blogSiteRoutes } from './routes/blog';
import { memberRoutes } from './routes/member';
import { saasRoutes } from './routes/saas';
import { demoPushPage, demoPushRoutes } from './routes/demoPush';
import { brandLogoRoutes, compareAssetRoutes, compareImageRoutes, compareRoutes } from './routes/compare';
import { offerPageRoutes } from './routes/offerPages';
import { oauthPages } from './routes/signin';
import { shopPageRoutes } from './routes/shopPages';
import { serveWebBuild } from './staticFiles';
import { testControlRoutes } from './testControl';
import { videoSiteRoutes } from './routes/videoSite';
import { socialPageRoutes, SUPPORT_CHAT_PATH, supportChatRoutes } from './routes/support';
import { publicSiteRoutes } from './routes/publicSite';

export interface DemoAppOptions {
  /** Folder of the exported web build to serve beside the APIs. */
  staticDir?: string;
  /** Mounts the request log, fault switches and held answers under "/__test". */
  testControl?: boolean;
}

const COUNTRY_SITES = ['id', 'my', 'th', 'vn'];

function isPublicPicture(requestPath: string): boolean {
  return requestPath.startsWith('/kez/static/') || requestPath === '/_next/image';
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createDemoApp(state: DemoState, options: DemoAppOptions = {}): Hono {
  const app = new Hono();
  // CORS first, so that preflights and failures alike carry it. The support chat's stand-in is
  // another service, which takes calls from any page; the comparison site's pictures are public:
  // any page shows them, a product's description in a frame of no origin among them.
  const appOnly = appOriginsOnly((origin) => isAppOrigin(state, origin));
  const anyPage = (requestPath: string) => requestPath.startsWith(`${SUPPORT_CHAT_PATH}/`) || isPublicPicture(requestPath);
  app.use('*', (c, next) => (anyPage(c.req.path) ? next() : appOnly(c, next)));

  if (options.testControl) app.route('/__test', testControlRoutes(state));

  const isApi = (requestPath: string) => requestPath.startsWith('/api') || requestPath.includes('/compare/api/');
  app.use('*', async (c, next) => {
    if (isApi(c.req.path) && c.req.method !== 'OPTIONS') {
      state.requests.push({
        method: c.req.method,
        path: c.req.path,
        query: c.req.query(),
        queries: c.req.queries(),
        headers: headerRecord(c.req.raw.headers),
        body: await readBody(c.req.raw),
        time: Date.now(),
      });
    }
    await next();
  });
  app.use('*', holdMiddleware(state));
  app.use('*', faultMiddleware(state));

  // Before the sign-in routes: binding takes the code requests that carry a medium.
  app.route('/api', bindingRoutes(state));
  app.route('/api/v1', memberRoutes(state));
  app.route('/api', saasRoutes(state));
  app.route('/api', demoPushRoutes(state, { testControl: options.testControl }));
  app.route('/compare/api/v1', compareRoutes(state, 'sg'));
  for (const site of COUNTRY_SITES) app.route(`/${site}/compare/api/v1`, compareRoutes(state, site));
  app.route('/kez/static/brand-logos', brandLogoRoutes());
  app.route('/kez/static', compareAssetRoutes());
  app.route('/_next', compareImageRoutes());
  app.route('/oauth', oauthPages(state));

  // Unknown addresses under an API root are the API's own 404, never the app's page.
  for (const root of ['/api', '/compare/api', ...COUNTRY_SITES.map((site) => `/${site}/compare/api`)]) {
    app.all(`${root}/*`, (c) => c.json({ success: false, message: 'Not found' }, 404));
  }

  // Before the web build's fallback, which answers every other address with the app's page.
  app.route('/', videoSiteRoutes());
  app.route('/', blogSiteRoutes());
  app.route('/', shopPageRoutes());
  app.route('/', demoPushPage());
  app.route(SUPPORT_CHAT_PATH, supportChatRoutes());
  app.route('/', socialPageRoutes());
  app.route('/', publicSiteRoutes());
  app.route('/', offerPageRoutes());
  if (options.staticDir) serveWebBuild(app, options.staticDir);

  app.notFound((c) => c.json({ success: false, message: 'Not found' }, 404));
  app.onError((error, c) => {
    console.log('demo backend error', error.message);
    return c.json({ success: false, message: 'Server error' }, 500);
  });
  return app;
}
