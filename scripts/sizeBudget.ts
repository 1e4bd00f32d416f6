// npm run size:budget: refreshes the figure and the module map of size-budget.json from the
// current web build, under the ceilings the file holds (the first download's and the common
// chunk's); a build over either writes nothing. The ceilings move only by hand, with their reason.
import fs from 'fs';
import path from 'path';
import { chromium } from '@playwright/test';
import { startDemoBackend } from '../demo-backend/server';
import { BUDGET_FILE, budgetFor, budgetReport, measureFirstDownload, overBudget, readBudget, scriptsBeforeMain, watchMainReady } from './firstDownload';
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
    const current = readBudget();
    console.log(budgetReport(download, current));
    const verdict = overBudget(download, current);
    if (verdict) {
      console.log(`${verdict}\nNothing written: make the new parts load on demand, or raise the ceiling by hand with its reason.`);
      process.exitCode = 1;
      return;
    }
    fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(budgetFor(download, current), null, 2)}\n`);
    console.log(`Figure and module map refreshed in ${path.basename(BUDGET_FILE)}.`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.log('size budget not set:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
