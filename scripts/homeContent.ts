// The home-content figure of the bench: from navigation start to the first data of every home
// section drawn, for a signed-in member of sg on an empty cache and a network of 150 ms round
// trips (so that a request that waited for another shows), with the requests made until then,
// the longest chain of them that waited on one another, and the layout shifts until then.
import type { Browser, Page } from '@playwright/test';
import { watchMainReady } from './firstDownload';
import { paintFigures, readPaints, watchPaints } from './layoutShift';
import type { PaintFigures } from './layoutShift';
import { MAIN_INTERACTIVE, readPhases, readRequests } from './startupTimeline';
import type { RequestSpan } from './startupTimeline';

/** Each section by what it draws once its first data has come. */
export const HOME_CONTENT: Record<string, string> = {
  'widget grid': '[data-testid="nav-main-widgets"] svg',
  'lead-gen tasks': '[data-testid^="lead-gen-task-"]',
  'crowd tasks': '[data-testid^="crowd-task-"]',
  'review videos': '[data-testid="product-video-strip"] [data-testid^="product-video-"]',
  articles: '[data-testid^="carousel-article-"]',
  stages: '[data-testid^="stage-tile-"]',
  'curated lists': '[data-testid^="curated-collection-"]',
};

// A request that starts within this time of another's end is taken to have waited for it (the
// script that asks for it ran on that answer); one that starts later did not.
const WAIT_GAP_MS = 60;
const ROUND_TRIP_MS = 150;
// What the sections wait on: scripts and server answers, not pictures, fonts or own events.
const WAITED_ON = /\.js$|^\/api\/|\/compare\/api\//;
const NOT_WAITED_ON = /\/misc\/log_event/;

/**
 * The longest run of requests in which each waited for the one before: a request is taken to
 * have waited for the one whose answer ended last before it started, when that was within
 * `gapMs`; the round trips that happened one after the other.
 */
export function longestWaitChain(requests: RequestSpan[], gapMs = WAIT_GAP_MS): RequestSpan[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chains: RequestSpan[][] = [];
  sorted.forEach((request, index) => {
    let waitedFor = -1;
    for (let before = 0; before < index; before += 1) {
      const end = sorted[before].end;
      if (end <= request.start && end >= request.start - gapMs && (waitedFor < 0 || end > sorted[waitedFor].end)) waitedFor = before;
    }
    chains.push([...(waitedFor < 0 ? [] : chains[waitedFor]), request]);
  });
  return chains.reduce((longest, chain) => (chain.length > longest.length ? chain : longest), [] as RequestSpan[]);
}

export interface HomeContentRun {
  /** Ms from navigation start until every section had drawn its first data. */
  contentMs: number;
  mainMs: number;
  /** Ms until each section's first data. */
  sections: Record<string, number>;
  requests: RequestSpan[];
  /** The shifts up to the last section's first data, and the largest picture. */
  paints: PaintFigures;
}

async function signedInToken(page: Page, origin: string): Promise<string> {
  const answer = await page.request.post(`${origin}/api/app/email/login`, { data: { email: 'mai@example.com', password: 'orlune-demo' } });
  return ((await answer.json()) as { authToken: { token: string } }).authToken.token;
}

/**
 * Records, in the page, when each section first drew its data, and the moment the frame after
 * the last of them had painted (which a shift that last data caused is reported by). Installed
 * before the page loads; read by `homeContentDrawn`.
 */
export async function watchHomeContent(page: Page): Promise<void> {
  // As text: the page gets it as written, whatever compiles the scripts that install it.
  await page.addInitScript(`{
    const selectors = ${JSON.stringify(HOME_CONTENT)};
    window.homeContentAt = {};
    const observer = new MutationObserver(() => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (!(name in window.homeContentAt) && document.querySelector(selector)) window.homeContentAt[name] = performance.now();
      }
      if (Object.keys(window.homeContentAt).length < Object.keys(selectors).length) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.homeContentPaintedAt = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }`);
}

export interface HomeContentDrawn {
  /** Ms until each section's first data. */
  sections: Record<string, number>;
  /** Ms until the frame after the last section's first data had painted. */
  paintedAt: number;
}

/** Waits until every section has drawn its first data (`watchHomeContent` first). */
export async function homeContentDrawn(page: Page, timeout = 60_000): Promise<HomeContentDrawn> {
  await page
    .waitForFunction(() => typeof (window as unknown as { homeContentPaintedAt?: number }).homeContentPaintedAt === 'number', null, { timeout })
    .catch(async (error: unknown) => {
      const drawn = await page.evaluate(() => Object.keys((window as unknown as { homeContentAt: object }).homeContentAt));
      throw new Error(`home sections never drawn: ${Object.keys(HOME_CONTENT).filter((name) => !drawn.includes(name)).join(', ')} (${String(error)})`);
    });
  return page.evaluate(() => {
    const recorded = window as unknown as { homeContentAt: Record<string, number>; homeContentPaintedAt: number };
    return { sections: recorded.homeContentAt, paintedAt: recorded.homeContentPaintedAt };
  });
}

/** One start of the signed-in member on an empty cache, until every section has drawn. */
export async function homeContentRun(browser: Browser, origin: string): Promise<HomeContentRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForSelector('[data-testid="route-Main"]', { state: 'attached', timeout: 60_000 });
    const token = await signedInToken(page, origin);
    await page.evaluate((kept) => globalThis.$secure.setItemAsync('jwt', kept), token);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: ROUND_TRIP_MS, downloadThroughput: -1, uploadThroughput: -1 });
    await watchMainReady(page);
    await watchHomeContent(page);
    await watchPaints(page);
    await page.reload();
    const { sections, paintedAt } = await homeContentDrawn(page);
    const contentMs = Math.max(...Object.values(sections));
    const phases = await readPhases(page);
    // The largest picture may paint after the last section's data: the shifts still count up to that data only.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const paints = paintFigures(await readPaints(page), paintedAt);
    return { contentMs, mainMs: phases[MAIN_INTERACTIVE], sections, requests: await readRequests(page, contentMs), paints };
  } finally {
    await context.close();
  }
}

// Long hashed file names are cut to their readable part.
const shortPath = (path: string) => path.replace(/^\/_expo\/static\/js\/web\//, '').replace(/-[0-9a-f]{20,}\./, '.');

/** Lines of the figure, for the run given (the bench's median run). */
export function homeContentLines(run: HomeContentRun, medianMs: number, runs: number): string[] {
  const afterMain = run.requests.filter((request) => request.start >= run.mainMs);
  // A request answered well within a round trip came from the cache (the idle prefetch's chunks).
  const waitedOn = (requests: RequestSpan[]) =>
    requests.filter(
      (request) => WAITED_ON.test(request.path.split('?')[0]) && !NOT_WAITED_ON.test(request.path) && request.end - request.start >= ROUND_TRIP_MS / 2,
    );
  const chain = longestWaitChain(waitedOn(run.requests));
  const chainAfterMain = longestWaitChain(waitedOn(afterMain));
  const span = (request: RequestSpan) => `    ${request.start.toFixed(0).padStart(6)} -${request.end.toFixed(0).padStart(6)} ms  ${shortPath(request.path)}`;
  return [
    `home content of the demo member (sg), ${ROUND_TRIP_MS} ms round trips, start to every section's first data drawn: ${medianMs.toFixed(0)} ms (median of ${runs}; Main interactive at ${run.mainMs.toFixed(0)} ms in that run)`,
    `  sections: ${Object.entries(run.sections)
      .sort((a, b) => a[1] - b[1])
      .map(([name, at]) => `${name} ${at.toFixed(0)}`)
      .join(', ')}`,
    `  ${run.requests.length} requests before it, ${afterMain.length} of them after Main; the scripts and answers among those:`,
    ...waitedOn(afterMain).map(span),
    `  the longest chain of scripts and answers that waited on one another (${chain.length}):`,
    ...chain.map(span),
    `  of which after Main (${chainAfterMain.length}):`,
    ...chainAfterMain.map(span),
  ];
}
