// Benchmark figures for the current build, side by side with the floor of this stack (a blank
// app with a stack, two tabs and one icon set). Prints figures only; nothing here asserts.
// The floor's scripts are taken from ORLUNE_BENCH_FLOOR, else from ../shared/bench beside the
// project; ORLUNE_BENCH_FLOOR_DIST names a floor export already built, to skip building it.
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { chromium } from '@playwright/test';
import type { Browser, Locator, Page } from '@playwright/test';
import { BENCH_KEYWORD } from '../demo-backend/fixtures/catalogueBrowse';
import { startDemoBackend } from '../demo-backend/server';
import type { DemoBackend } from '../demo-backend/server';
import { createAppStore } from '../store';
import { chatCacheCost } from './chatBench';
import { MAIN_READY_SELECTOR, measureFirstDownload, scriptsBeforeMain, watchMainReady } from './firstDownload';
import { homeContentDrawn, homeContentLines, homeContentRun, watchHomeContent } from './homeContent';
import type { HomeContentRun } from './homeContent';
import { paintFigures, paintLines, readPaints, watchPaints } from './layoutShift';
import type { PaintFigures } from './layoutShift';
import { medianPhases, phaseLines, readPhases, readRequests, waterfallLines } from './startupTimeline';
import type { PhaseTimes, RequestSpan } from './startupTimeline';
import { chromiumPath, DIST, exportWebBuild } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const FLOOR_TOOLS = path.resolve(process.env.ORLUNE_BENCH_FLOOR ?? path.join(ROOT, '..', 'shared', 'bench'));
/**
 * Used twice in turn: by the backend command handed to measure-start.mjs, then by the server main
 * starts once that tool has exited.
 */
const PORT = Number(process.env.ORLUNE_DEMO_PORT ?? 8787);
/**
 * The run counts here and below are odd, so a median is a value that was really measured, and one
 * run can be picked as the middle one.
 */
const START_RUNS = 7;
const SCREEN_RUNS = 5;
const PHASE_RUNS = 7;
const PHONE_RUNS = 3;
const CONTENT_RUNS = 5;
/**
 * Both ready conditions are source text, not functions, because they are evaluated inside the page
 * and are also passed as command-line arguments.
 */
const FLOOR_READY = 'document.body.innerText.includes("Home")';
/**
 * JSON.stringify turns the selector into a quoted literal, so quotes inside it do not end the
 * expression early.
 */
const APP_READY = `document.querySelector(${JSON.stringify(MAIN_READY_SELECTOR)}) !== null`;
// A phone on a slow network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, a 4x slower processor.
const SLOW_PHONE = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, cpuSlowdown: 4 };
/**
 * Keeps GPU work and the browser's own background traffic from disturbing the timings.
 */
const LAUNCH_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/**
 * Sorts a copy, so the caller's order, which pairs runs by index, survives. An even count gives
 * the upper of the two middle values: [1, 2, 3, 4] gives 3. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function floorDist(): string {
  if (process.env.ORLUNE_BENCH_FLOOR_DIST) return path.resolve(process.env.ORLUNE_BENCH_FLOOR_DIST);
  const folder = fs.mkdtempSync(path.join(fs.realpathSync(os.tmpdir()), 'bench-floor-'));
  console.log('building the floor (once for this run) ...');
  // The script's last output line is taken as the path of the built export, so anything it prints
  // before that is ignored. A failing script throws here and ends the whole bench.
  return execFileSync('bash', [path.join(FLOOR_TOOLS, 'make-baseline.sh'), folder]).toString().trim().split('\n').pop() as string;
}

/** Opens the app as a guest and waits until `Main` is interactive. */
async function openAsGuest(browser: Browser, url: string): Promise<Page> {
  // A new context has no cache, cookies or storage, so each call is a first visit. The caller
  // closes the context through the page.
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' })).newPage();
  // Has to come before goto, so that the watcher is in place when the page's scripts run.
  await watchMainReady(page);
  await page.goto(url);
  await page.waitForSelector(MAIN_READY_SELECTOR, { state: 'attached', timeout: 60_000 });
  return page;
}

/**
 * Lets a real guest start decide which scripts count, then measures those files on disk. The
 * second list covers the whole export's script folder, so it also shows chunks that load only
 * after Main.
 */
async function firstDownload(browser: Browser, backend: DemoBackend): Promise<void> {
  const page = await openAsGuest(browser, `${backend.url}/`);
  const download = measureFirstDownload(DIST, await scriptsBeforeMain(page));
  await page.context().close();
  console.log(`JavaScript before Main is interactive (guest): ${kib(download.gzipBytes)} gzipped in ${download.scripts.length} scripts`);
  for (const script of download.scripts) {
    const size = zlib.gzipSync(fs.readFileSync(path.join(DIST, script)), { level: 9 }).length;
    console.log(`  ${kib(size).padStart(10)}  ${path.basename(script)}`);
  }
  const chunks = fs
    .readdirSync(path.join(DIST, '_expo/static/js/web'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => [file, zlib.gzipSync(fs.readFileSync(path.join(DIST, '_expo/static/js/web', file)), { level: 9 }).length] as const)
    .sort((a, b) => b[1] - a[1]);
  console.log(`largest chunks of ${chunks.length} (gzipped):`);
  for (const [file, size] of chunks.slice(0, 8)) console.log(`  ${kib(size).padStart(10)}  ${file}`);
}

/** The moments of a guest's start, from the app's own marks: medians over the runs. */
async function startPhases(browser: Browser, backend: DemoBackend): Promise<void> {
  const runs: PhaseTimes[] = [];
  // The runs go one after another, because parallel pages would compete for the processor and
  // stretch each other's times.
  for (let run = 0; run < PHASE_RUNS; run += 1) {
    const page = await openAsGuest(browser, `${backend.url}/`);
    runs.push(await readPhases(page));
    await page.context().close();
  }
  console.log(`start-up phases of a guest, ms from navigation start (medians of ${PHASE_RUNS}; the time since the phase before):`);
  for (const line of phaseLines(medianPhases(runs))) console.log(line);
}

/** The signed-in member's start until every home section has drawn its first data. */
async function homeContent(browser: Browser, backend: DemoBackend): Promise<void> {
  const runs: HomeContentRun[] = [];
  for (let run = 0; run < CONTENT_RUNS; run += 1) runs.push(await homeContentRun(browser, backend.url));
  // One whole run is picked by its content time instead of a median per figure, so the requests,
  // times and picture printed together belong to the same start.
  const middle = [...runs].sort((a, b) => a.contentMs - b.contentMs)[Math.floor(runs.length / 2)];
  for (const line of homeContentLines(middle, middle.contentMs, CONTENT_RUNS)) console.log(line);
  for (const line of paintLines(runs.map((run) => run.paints), middle.paints, backend.url)) console.log(line);
}

/**
 * Leaves the paired timing of app and floor to a separate tool and reads three figures from its
 * text output. The tool gets the command for the app's backend, so no server of this process may
 * hold PORT yet.
 */
function startRatio(floor: string): void {
  const measure = spawnSync(
    process.execPath,
    [
      path.join(FLOOR_TOOLS, 'measure-start.mjs'),
      ...['--a', DIST, '--a-ready', APP_READY, '--b', floor, '--b-ready', FLOOR_READY],
      ...['--a-backend', `${process.execPath} --import tsx demo-backend/main.ts --port ${PORT} --loopback-pages`, '--runs', String(START_RUNS)],
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // This pattern is the contract with measure-start.mjs: if its summary line is worded
  // differently, the figure counts as not measured.
  const ready = /A ready median (\d+) ms, B ready median (\d+) ms, per-pair ratio median ([\d.]+)/.exec(measure.stdout);
  if (!ready) {
    // Prints the tool's last error line and goes on, so a failed measurement here does not cost
    // the figures after it.
    console.log('start to Main: not measured', measure.stderr.trim().split('\n').pop());
    return;
  }
  console.log(`start to Main interactive: ${ready[1]} ms against the floor's ${ready[2]} ms, per-pair ratio ${ready[3]} (goal <= 1.3, ${START_RUNS} runs)`);
}

/** LoginPage opened after the idle prefetch, then opened again: ms until it draws, each. */
async function screenOpens(browser: Browser, backend: DemoBackend): Promise<void> {
  const first: number[] = [];
  const second: number[] = [];
  const openLogin = (page: Page) =>
    page.evaluate(async () => {
      // The clock is read inside the page, which keeps the round trip between this script and the
      // browser out of the result.
      const started = performance.now();
      globalThis.$navigation.navigate('LoginPage');
      // Looks once per frame, so a result is only as fine as a frame, about 16 ms at 60 Hz.
      while (!document.querySelector('[data-testid="route-LoginPage"]')) await new Promise((done) => requestAnimationFrame(done));
      return performance.now() - started;
    });
  for (let run = 0; run < SCREEN_RUNS; run += 1) {
    const page = await openAsGuest(browser, `${backend.url}/`);
    // Waits for the network to fall quiet, so the prefetch is done and the first open does not
    // include its download.
    await page.waitForLoadState('networkidle');
    first.push(await openLogin(page));
    await page.evaluate(() => globalThis.$navigation.goBack());
    // Without this wait the second open could find the screen still being removed and report
    // almost no time.
    await page.waitForSelector('[data-testid="route-LoginPage"]', { state: 'detached' });
    second.push(await openLogin(page));
    await page.context().close();
  }
  console.log(
    `LoginPage open after the idle prefetch: first ${median(first).toFixed(0)} ms, second ${median(second).toFixed(0)} ms (medians of ${SCREEN_RUNS}; goal: first <= second)`,
  );
}

interface PhoneLoad {
  /**
   * Bytes received over the network, as encoded there, so a compressed response counts at its
   * compressed size.
   */
  bytes: number;
  lcpMs: number;
  /** The app's only: its phases and its requests up to the largest paint, its shifts and largest picture. */
  phases?: PhaseTimes;
  requests?: RequestSpan[];
  paints?: PaintFigures;
}

/**
 * Loads one page under the slow-phone limits and returns its weight and largest paint. Listeners,
 * limits and observers are all set before goto, since whatever comes earlier would be missed or
 * run at full speed. Only the app is loaded with withTimeline, because the floor has no marks or
 * home sections to wait for.
 */
async function phoneLoad(browser: Browser, url: string, ready: string, withTimeline = false): Promise<PhoneLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
  });
  // The loadingFinished events that feed bytes arrive only once the Network domain is enabled.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latency,
    downloadThroughput: SLOW_PHONE.downloadThroughput,
    uploadThroughput: SLOW_PHONE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  // Runs in the page ahead of its own scripts. The observer collects each candidate's time in a
  // list on window, where the waits and the final read below can reach it.
  await page.addInitScript(`{
    window.largestPaints = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.largestPaints.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }`);
  if (withTimeline) await Promise.all([watchMainReady(page), watchHomeContent(page), watchPaints(page)]);
  await page.goto(url);
  await page.waitForFunction(ready, null, { timeout: 120_000, polling: 50 });
  const content = withTimeline ? await homeContentDrawn(page, 120_000) : undefined;
  await page.waitForLoadState('networkidle');
  // On a slow processor the entries arrive late: the last candidate once they have settled.
  await page.waitForFunction('window.largestPaints.length > 0', null, { timeout: 30_000 });
  // One more second lets late entries arrive before the last one is read.
  await page.waitForTimeout(1000);
  // The browser reports a new candidate only when it is larger than those before, so the last
  // entry is the largest paint.
  const lcpMs = await page.evaluate(() => (window as unknown as { largestPaints: number[] }).largestPaints.at(-1) ?? Number.NaN);
  // Everything is read before the context closes, as the marks and entries live in the page. The
  // requests are cut at the largest paint, the shifts at the moment the home content was painted.
  const timeline = content
    ? { phases: await readPhases(page), requests: await readRequests(page, lcpMs), paints: paintFigures(await readPaints(page), content.paintedAt) }
    : {};
  await context.close();
  return { bytes, lcpMs, ...timeline };
}

async function slowPhone(browser: Browser, backend: DemoBackend, floor: string): Promise<void> {
  // The floor is served by the same server, compressed the same way.
  const floorServer = await startDemoBackend({ port: 0, staticDir: floor });
  try {
    const app: PhoneLoad[] = [];
    const base: PhoneLoad[] = [];
    for (let run = 0; run < PHONE_RUNS; run += 1) {
      // App and floor alternate, so a change in the machine's load falls on both halves of a pair
      // rather than on one side.
      app.push(await phoneLoad(browser, `${backend.url}/`, APP_READY, true));
      base.push(await phoneLoad(browser, `${floorServer.url}/`, FLOOR_READY));
    }
    // The median of the per-pair ratios, not the ratio of the medians. With app times 10, 20, 30
    // and floor times 10, 10, 30 the ratios are 1, 2, 1 and the result is 1.00, where the medians
    // alone would give 2.
    const ratio = (pick: (load: PhoneLoad) => number) => median(app.map((load, run) => pick(load) / pick(base[run]))).toFixed(2);
    console.log(`slow phone (1.6 Mbit/s, 150 ms, 4x CPU), medians of ${PHONE_RUNS} pairs:`);
    console.log(`  page weight ${kib(median(app.map((load) => load.bytes)))} against ${kib(median(base.map((load) => load.bytes)))}, per-pair ratio ${ratio((load) => load.bytes)} (goal <= 1.5)`);
    console.log(`  largest contentful paint ${median(app.map((load) => load.lcpMs)).toFixed(0)} ms against ${median(base.map((load) => load.lcpMs)).toFixed(0)} ms, per-pair ratio ${ratio((load) => load.lcpMs)} (goal <= 1.3)`);
    const middle = [...app].sort((a, b) => a.lcpMs - b.lcpMs)[Math.floor(app.length / 2)];
    console.log(`  the app's requests up to its largest paint at ${middle.lcpMs.toFixed(0)} ms (the median run), with its phases:`);
    for (const line of waterfallLines(middle.requests ?? [], middle.phases ?? {}, middle.lcpMs)) console.log(line);
    // Drops loads without paints, which also narrows the type to what paintLines takes.
    const paints = app.flatMap((load) => (load.paints ? [load.paints] : []));
    console.log(`  a guest's home sections on the slow phone:`);
    if (middle.paints) for (const line of paintLines(paints, middle.paints, backend.url)) console.log(line);
  } finally {
    await floorServer.close();
  }
}

/**
 * Times 10,000 commits on a store that already holds two 1,000-item lists, so any cost that grows
 * with the size of the state shows up in the figure.
 */
async function storeCost(): Promise<{ ms: number; writes: number }> {
  const store = createAppStore();
  // Restoring has to finish first, or its work would fall into the timed loop.
  await store.restored;
  // The wider signature lets one loop call mutations with different payload types.
  const commit = store.commit as (type: string, payload?: unknown) => void;
  const items = Array.from({ length: 1000 }, (_, index) => ({ notification_id: index, title: `n${index}`, read: false }));
  commit('setTabNotificationProp', { key: 'notifications', value: items });
  commit('setCampaignList', { tab: 'live', list: items });
  const started = performance.now();
  // Each of the five branches runs 2,000 times, interleaved, so no two commits in a row are of the
  // same kind.
  for (let i = 0; i < 10_000; i += 1) {
    switch (i % 5) {
      case 0:
        // Only multiples of 5 come here, so i % 50 takes ten values, k0, k5 up to k45, and each
        // key is overwritten 200 times.
        commit('setPersistentValue', { key: `k${i % 50}`, value: i });
        break;
      case 1:
        commit('setTransientValue', { key: 'counter', value: i });
        break;
      case 2:
        commit('setTabNotificationProp', { key: 'unreadAlerts', value: i });
        break;
      case 3:
        // i is 3, 8, 13 and so on, alternately odd and even, so the country changes on each of
        // these commits.
        commit('setTempCountry', i % 2 ? 'sg' : 'my');
        break;
      default:
        commit('showToast', `toast ${i}`);
    }
  }
  // The clock stops before the flush: ms covers the commits, while the write count is read after
  // the flush.
  const ms = performance.now() - started;
  await store.flush();
  return { ms, writes: store.snapshotWriteCount() };
}

interface ListScroll {
  /**
   * Null means that no long task was reported; browsers report only tasks over 50 ms.
   */
  longestTaskMs: number | null;
  longestFrameMs: number;
}

/**
 * Scrolls the first element under `root` that scrolls a long way, a step a frame, to its end,
 * watching the main thread's long tasks. With `waitForMoreMs`, the end waits that long for the
 * list to grow (its next page) and goes on while it does. Null when nothing under `root` scrolls.
 */
function scrollCost(root: Locator, waitForMoreMs: number): Promise<ListScroll | null> {
  return root.evaluate(async (element, waitMs) => {
    // Tries the root itself, then its descendants in document order, and takes the first with over
    // 1000 px hidden. Elements with visible overflow are passed over, as their content spills out
    // instead of scrolling.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (candidate) => candidate.scrollHeight > candidate.clientHeight + 1000 && getComputedStyle(candidate).overflowY !== 'visible',
    );
    if (!scroller) return null;
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
    // Without buffered entries, only tasks from here on count and those of the page's start stay
    // out.
    observer.observe({ type: 'longtask', buffered: false });
    let longestFrame = 0;
    let last = performance.now();
    // No named functions in here: the script runner would wrap them in a helper the page lacks.
    for (;;) {
      // Each frame scrolls on; the list renders rows as they come into view.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        // Moves 300 px, then waits a frame. The 1 px of slack in the loop's condition is needed
        // because scrollTop can be fractional while the heights are rounded, so the sum may never
        // quite reach scrollHeight.
        scroller.scrollTop += 300;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
      }
      const height = scroller.scrollHeight;
      const deadline = performance.now() + waitMs;
      // Looks every 20 ms until the list grows or the time is up. With waitMs at 0 the deadline
      // has passed at once, and the scroll ends at the first bottom it reaches.
      while (scroller.scrollHeight === height && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
      if (scroller.scrollHeight === height) break;
      // Restarts the frame clock, so the wait for the next page is not taken for a long frame.
      last = performance.now();
    }
    // Long tasks are delivered after they end, so the observer stays connected a little longer to
    // receive the last ones.
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    return { longestTaskMs: tasks.length ? Math.max(...tasks) : null, longestFrameMs: longestFrame };
  }, waitForMoreMs);
}

// The product search's long list: the demo's bench keyword answers 1,000 products, 20 a page.
// A guest types it, and the list is scrolled from top to bottom as its pages come, then again
// over everything loaded.
async function searchScrollCost(browser: Browser, backend: DemoBackend): Promise<{ paging: ListScroll | null; loaded: ListScroll | null; pages: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${backend.url}/`);
    await page.waitForSelector('[data-testid="route-Main"]', { state: 'attached', timeout: 30_000 });
    await page.evaluate(() => globalThis.$navigation.navigate('ShoppingSearchPage', { pageMode: 'search' }));
    const screen = page.getByTestId('route-ShoppingSearchPage');
    await screen.getByTestId('search-header-input').fill(BENCH_KEYWORD);
    // A count that begins with 1000 shows that the answer for the bench keyword is on screen, not
    // an earlier or partial one.
    await screen.getByTestId('product-count').filter({ hasText: /^1000 / }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const results = screen.getByTestId('search-results');
    // The first pass waits up to 3 seconds at each bottom for the next page; the second, below,
    // waits for none because everything is loaded.
    const paging = await scrollCost(results, 3000);
    await results.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(500);
    const loaded = await scrollCost(results, 0);
    // Counts distinct page numbers in the server's own request log, so a page asked for twice
    // counts once. All 1,000 products at 20 a page make 50.
    const pages = new Set(backend.state.requests.filter((request) => request.path === '/compare/api/v1/search' && request.query.keyword === BENCH_KEYWORD).map((request) => request.query.page)).size;
    return { paging, loaded, pages };
  } finally {
    await context.close();
  }
}

// The notification tab is the app's 1,000-row list: a member's list is given 1,000 items through
// the store, once the start's own refresh has settled, and scrolled from top to bottom. Null when
// the tab shows no list that scrolls.
async function listScrollCost(browser: Browser, backend: DemoBackend): Promise<ListScroll | null> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    // Signs in over HTTP instead of through the form, then puts the token in the app's storage
    // below. That needs a loaded page first, since $secure is a global of the page, and a reload
    // after it so the app starts with the token in place.
    const signIn = await page.request.post(`${backend.url}/api/app/email/login`, { data: { email: 'mai@example.com', password: 'orlune-demo' } });
    const { authToken } = (await signIn.json()) as { authToken: { token: string } };
    await page.goto(`${backend.url}/`);
    await page.waitForSelector('[data-testid="route-Main"]', { state: 'attached', timeout: 30_000 });
    await page.evaluate((token) => globalThis.$secure.setItemAsync('jwt', token), authToken.token);
    await page.reload();
    await page.waitForSelector('[data-testid="route-Main"]', { state: 'attached', timeout: 30_000 });
    // A refresh still under way could replace the 1,000 items committed below with the server's
    // own list.
    await page.waitForFunction(() => {
      const list = globalThis.$store.state.tabNotifications;
      return list.notifications.length > 0 && !list.refreshing;
    });
    await page.evaluate(() => {
      // Ids fall from 1000 to 1 and each item is a minute older than the one before, so the list
      // is in newest-first order; every third one is read.
      const items = Array.from({ length: 1000 }, (_, index) => ({
        notification_id: 1000 - index,
        read: index % 3 === 0,
        title: `Notification ${index}`,
        body: 'A campaign you follow has news for you',
        created_ms: Date.now() - index * 60_000,
      }));
      // Set before the items arrive, so the list is already marked as complete when the scroll
      // reaches its end.
      globalThis.$store.commit('setTabNotificationProp', { key: 'noMoreNotifications', value: true });
      globalThis.$store.commit('setTabNotificationProp', { key: 'notifications', value: items });
      globalThis.$navigation.navigate('MainNotifications');
    });
    const tab = page.getByTestId('route-MainNotifications');
    await tab.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // The await matters: a bare return would let finally close the context while the scroll is
    // still running.
    return await scrollCost(tab, 0);
  } finally {
    await context.close();
  }
}

/**
 * Keeps two kinds of null apart: no scroll at all means the step was skipped, while a scroll
 * without a long task is a good result.
 */
function scrollLine(scroll: ListScroll | null): string {
  if (scroll === null) return 'skipped, no list that scrolls';
  const task = scroll.longestTaskMs === null ? 'none over 50 ms' : `${scroll.longestTaskMs.toFixed(0)} ms`;
  return `longest main-thread task: ${task}, longest frame ${scroll.longestFrameMs.toFixed(0)} ms (goal: no task over 50 ms)`;
}

async function main(): Promise<void> {
  // An existing export is reused unless --build is given, so after a source change the figures
  // describe the old build until that flag is passed.
  if (!fs.existsSync(path.join(DIST, 'index.html')) || process.argv.includes('--build')) exportWebBuild({ sourceMaps: true });
  const floor = floorDist();
  const store = await storeCost();
  console.log(`store: 10000 mixed commits over 1000-item lists: ${store.ms.toFixed(1)} ms, ${store.writes} snapshot writes (goal: < 500 ms, <= 5 writes)`);
  const chat = await chatCacheCost();
  console.log(`chat cache (memory form): 10000 messages stored by setNewData in ${(chat.storeMs / 1000).toFixed(3)} s (goal: 0.4 s)`);
  console.log(`  a page of 100 read by loadMessagesForChat: ${chat.pageMs.toFixed(2)} ms, median of 21 (goal: 5 ms)`);
  // Comes before startDemoBackend, because the tool runs a backend of its own on the same port.
  startRatio(floor);
  const backend = await startDemoBackend({ port: PORT, staticDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    await firstDownload(browser, backend);
    await startPhases(browser, backend);
    await homeContent(browser, backend);
    // Sums all of the floor's scripts, not just those before its first screen. The goal printed
    // next is 1.4 times this sum, to be held against the app's first download.
    const floorJs = fs
      .readdirSync(path.join(floor, '_expo/static/js/web'))
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(floor, '_expo/static/js/web', file)), { level: 9 }).length, 0);
    console.log(`  the floor's JavaScript: ${kib(floorJs)} gzipped (goal: first download <= 1.4x, ${kib(floorJs * 1.4)})`);
    await screenOpens(browser, backend);
    await slowPhone(browser, backend, floor);
    const scroll = await listScrollCost(browser, backend);
    console.log(`1000-row list (notifications) scrolled top to bottom: ${scrollLine(scroll)}`);
    const search = await searchScrollCost(browser, backend);
    console.log(`1000-product result list scrolled top to bottom as its ${search.pages} pages came: ${scrollLine(search.paging)}`);
    console.log(`  and again over all of them loaded: ${scrollLine(search.loaded)}`);
  } finally {
    // Runs after a failed step too; an open browser or server would otherwise outlive it.
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.log('bench failed:', error instanceof Error ? error.message : String(error));
  // Exits at once with a failing status, even if a handle left open would keep the process alive.
  process.exit(1);
});
