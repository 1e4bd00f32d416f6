/*
 * Runs the browser tests in e2e with a single worker against a demo backend. Playwright starts
 * that server, waits until the country address answers, and resolves the tests' relative addresses
 * against the same port.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/webBuild';

// The web build is exported with its hosts pointing here, so the port is fixed.
const port = Number(process.env.ORLUNE_DEMO_PORT ?? 8787);

/**
 * With reuseExistingServer false, a run stops with an error when something already answers at that
 * address.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    timezoneId: 'Asia/Singapore',
    locale: 'en-SG',
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node --import tsx demo-backend/main.ts --port ${port} --static dist --test-control`,
    url: `http://127.0.0.1:${port}/api/misc/country`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
