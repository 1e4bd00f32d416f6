// Benchmark figures for the current build. Prints figures only; nothing here asserts.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { chromium } from '@playwright/test';
import { startDemoBackend } from '../demo-backend/server';
import { createAppStore } from '../store';

const DIST = path.resolve('dist');
const PAGE_LOADS = 5;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('bash', ['-c', 'command -v chromium || command -v chromium-browser']);
  return found.stdout.toString().trim() || undefined;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function ensureBuild(): void {
  if (fs.existsSync(path.join(DIST, 'index.html')) && !process.argv.includes('--build')) return;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (build.status !== 0) throw new Error('web export failed');
}

function initialScriptGzipBytes(): number {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((sum, source) => sum + zlib.gzipSync(fs.readFileSync(path.join(DIST, source))).length, 0);
}

async function timeToFirstRoute(): Promise<number[]> {
  const backend = await startDemoBackend({ port: Number(process.env.ORLUNE_DEMO_PORT ?? 8787), staticDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const times: number[] = [];
  try {
    for (let run = 0; run < PAGE_LOADS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${backend.url}/`);
      await page.waitForSelector('[data-testid="route-Entry"], [data-testid="route-Main"]', { state: 'attached' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return times;
}

async function storeCost(): Promise<{ ms: number; writes: number }> {
  const store = createAppStore();
  await store.restored;
  const commit = store.commit as (type: string, payload?: unknown) => void;
  const items = Array.from({ length: 1000 }, (_, index) => ({ notification_id: index, title: `n${index}`, read: false }));
  commit('setTabNotificationProp', { key: 'notifications', value: items });
  commit('setCampaignList', { tab: 'live', list: items });
  const started = performance.now();
  for (let i = 0; i < 10_000; i += 1) {
    switch (i % 5) {
      case 0:
        commit('setPersistentValue', { key: `k${i % 50}`, value: i });
        break;
      case 1:
        commit('setTransientValue', { key: 'counter', value: i });
        break;
      case 2:
        commit('setTabNotificationProp', { key: 'unreadAlerts', value: i });
        break;
      case 3:
        commit('setTempCountry', i % 2 ? 'sg' : 'my');
        break;
      default:
        commit('showToast', `toast ${i}`);
    }
  }
  const ms = performance.now() - started;
  await store.flush();
  return { ms, writes: store.snapshotWriteCount() };
}

interface ListScroll {
  longestTaskMs: number | null;
  longestFrameMs: number;
}

// The notification tab is the app's 1,000-row list: it is given 1,000 items through the store
// and scrolled from top to bottom. Null while that tab is still a placeholder without a list.
async function listScrollCost(): Promise<ListScroll | null> {
  const backend = await startDemoBackend({ port: Number(process.env.ORLUNE_DEMO_PORT ?? 8787), staticDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 400, height: 800 } })).newPage();
    await page.goto(`${backend.url}/`);
    await page.waitForSelector('[data-testid="route-Main"]', { state: 'attached', timeout: 30_000 });
    await page.evaluate(() => {
      const items = Array.from({ length: 1000 }, (_, index) => ({
        notification_id: 1000 - index,
        read: index % 3 === 0,
        title: `Notification ${index}`,
        body: 'A campaign you follow has news for you',
        created_ms: Date.now() - index * 60_000,
      }));
      globalThis.$store.commit('setTabNotificationProp', { key: 'noMoreNotifications', value: true });
      globalThis.$store.commit('setTabNotificationProp', { key: 'notifications', value: items });
      globalThis.$navigation.navigate('MainNotifications');
    });
    const tab = page.getByTestId('route-MainNotifications');
    await tab.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    return await tab.evaluate(async (root) => {
      const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1000 && getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) return null;
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
      observer.observe({ type: 'longtask', buffered: false });
      let longestFrame = 0;
      let last = performance.now();
      // Each frame scrolls on; the list renders rows as they come into view.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 300;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer.disconnect();
      return { longestTaskMs: tasks.length ? Math.max(...tasks) : null, longestFrameMs: longestFrame };
    });
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function main(): Promise<void> {
  ensureBuild();
  const gzip = initialScriptGzipBytes();
  console.log(`initial JavaScript (gzip): ${(gzip / 1024).toFixed(1)} KiB`);
  const store = await storeCost();
  console.log(`store: 10000 mixed commits over 1000-item lists: ${store.ms.toFixed(1)} ms, ${store.writes} snapshot writes (goal: < 500 ms, <= 5 writes)`);
  const times = await timeToFirstRoute();
  console.log(`page load to first route: median ${median(times).toFixed(0)} ms over ${times.length} loads (${times.map((t) => t.toFixed(0)).join(', ')})`);
  const scroll = await listScrollCost();
  if (scroll === null) {
    console.log('1000-row list scroll: skipped, the notification tab shows no list yet');
  } else {
    const task = scroll.longestTaskMs === null ? 'none over 50 ms' : `${scroll.longestTaskMs.toFixed(0)} ms`;
    console.log(`1000-row list scrolled top to bottom: longest main-thread task: ${task}, longest frame ${scroll.longestFrameMs.toFixed(0)} ms (goal: no task over 50 ms)`);
  }
}

main().catch((error: unknown) => {
  console.log('bench failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
