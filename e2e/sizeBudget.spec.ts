import path from 'path';
import { expect, test } from '@playwright/test';
import { budgetReport, measureFirstDownload, overBudget, readBudget, scriptsBeforeMain, watchMainReady } from '../scripts/firstDownload';

// A size is a fact of the build, not of the run: this is a check, not a timing.
test('the first download of a guest stays within size-budget.json', async ({ page }) => {
  await watchMainReady(page);
  await page.goto('/');
  const download = measureFirstDownload(path.resolve(__dirname, '..', 'dist'), await scriptsBeforeMain(page));
  expect(download.scripts.length).toBeGreaterThan(0);
  const budget = readBudget();
  console.log(budgetReport(download, budget));
  const verdict = overBudget(download, budget);
  expect(verdict ?? 'within budget').toBe('within budget');
});
