// npm run size:budget: sets size-budget.json to the first download of the current web build
// plus the margin. Run it only when a larger first download is meant; the diff shows why.
import fs from 'fs';
import path from 'path';
import { chromium } from '@playwright/test';
import { startDemoBackend } from '../demo-backend/server';
import { BUDGET_FILE, budgetFor, measureFirstDownload, scriptsBeforeMain, watchMainReady } from './firstDownload';
import { chromiumPath, exportWebBuild } from './webBuild';

async function main(): Promise<void> {
  const dist = exportWebBuild({ sourceMaps: true });
  const backend = await startDemoBackend({ port: Number(process.env.ORLUNE_DEMO_PORT ?? 8787), staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await (await browser.newContext()).newPage();
    await watchMainReady(page);
    await page.goto(`${backend.url}/`);
    const download = measureFirstDownload(dist, await scriptsBeforeMain(page));
    const budget = budgetFor(download);
    fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`first download ${download.gzipBytes} bytes gzipped; budget set to ${budget.firstDownloadGzipBytes} in ${path.basename(BUDGET_FILE)}`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.log('size budget not set:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
