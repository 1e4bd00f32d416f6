import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { asMemberOn, control, failOnPageErrors, startAsMember } from './helpers';

// Mai's wallet in the demo holds more than 20 transactions, ten to a page.
const PAGES = '/api/v1/payments/transactions/advocate';
const END_THRESHOLD = 0.6;

failOnPageErrors();

const pageRequests = async (page: Page) =>
  (await control.requests(page)).filter((request) => request.method === 'GET' && request.path === PAGES).length;

/** The page's own scroll height and the window's: equal while no screen is taller than the window. */
const documentHeight = (page: Page) =>
  page.evaluate(() => ({ scrolled: document.scrollingElement!.scrollHeight, window: window.innerHeight }));

test.describe('at 390x844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a list screen keeps to the window, scrolls inside itself and asks for its next page 0.6 of its height from its end', async ({ page }) => {
    await asMemberOn(page, 'TransactionsList');
    const screen = page.getByTestId('route-TransactionsList');
    const list = screen.getByTestId('transactions-list');
    // The first page is shorter than the threshold, so the second follows at once.
    await expect(screen.locator('[data-testid^="transaction-1"]')).toHaveCount(20);
    await expect.poll(() => pageRequests(page)).toBe(2);
    await expect(screen.getByTestId('transactions-loading-more')).toHaveCount(0);

    expect(await screen.boundingBox()).toMatchObject({ y: 0, height: 844 });
    expect(await documentHeight(page)).toEqual({ scrolled: 844, window: 844 });

    // The wheel scrolls the list; the page, its header and the summary stay where they are.
    const header = await screen.getByTestId('transactions-lifetime').boundingBox();
    await list.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    expect(await screen.getByTestId('transactions-lifetime').boundingBox()).toEqual(header);

    // Where the list stood when it asked for the next page, read at the moment it asked.
    await page.evaluate(() => {
      const element = document.querySelector('[data-testid="transactions-list"]')!;
      const asked: { fromEnd: number; visible: number }[] = [];
      const fetchPage = globalThis.$api.getAdvocateTransactions;
      globalThis.$api.getAdvocateTransactions = (cursor) => {
        asked.push({ fromEnd: element.scrollHeight - element.scrollTop - element.clientHeight, visible: element.clientHeight });
        return fetchPage(cursor);
      };
      Object.assign(window, { pageAsks: asked });
    });
    const asks = () => page.evaluate(() => (window as unknown as { pageAsks: { fromEnd: number; visible: number }[] }).pageAsks);

    // Down from the top in small steps, to the first place inside the threshold, and no further.
    const stop = await list.evaluate(async (element, threshold) => {
      const stopAt = element.scrollHeight - element.clientHeight - (threshold * element.clientHeight - 10);
      element.scrollTop = 0;
      while (element.scrollTop < stopAt) {
        const scrolled = new Promise((resolve) => element.addEventListener('scroll', resolve, { once: true }));
        element.scrollTop = Math.min(stopAt, element.scrollTop + 12);
        await scrolled;
      }
      return element.scrollHeight - element.scrollTop - element.clientHeight;
    }, END_THRESHOLD);

    await expect.poll(async () => (await asks()).length).toBe(1);
    const [ask] = await asks();
    // Not before the threshold: the list was within 0.6 of its height from its end when it asked.
    expect(ask.fromEnd).toBeLessThanOrEqual(END_THRESHOLD * ask.visible + 1);
    expect(ask.fromEnd).toBeGreaterThanOrEqual(stop - 1);
    await expect.poll(() => pageRequests(page)).toBe(3);
    await expect(screen.locator('[data-testid^="transaction-1"]').nth(20)).toBeAttached();
  });
});

test.describe('at 360x560', () => {
  test.use({ viewport: { width: 360, height: 560 } });

  test('a tab keeps to the window above the tab bar and scrolls inside itself', async ({ page }) => {
    await startAsMember(page);
    await page.getByTestId('tab-MainProfile').click();
    const tab = page.getByTestId('route-MainProfile');
    const body = tab.getByTestId('profile-body');
    await expect(tab.getByTestId('profile-lifetime-earning')).toHaveText('S$482.00');
    const bar = (await page.getByTestId('bottom-tab-bar').boundingBox())!;
    expect(bar.y + bar.height).toBe(560);
    expect((await tab.boundingBox())!.height).toBe(bar.y);
    expect(await documentHeight(page)).toEqual({ scrolled: 560, window: 560 });

    await body.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(await page.getByTestId('bottom-tab-bar').boundingBox()).toMatchObject({ y: bar.y, height: bar.height });
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  });
});
