/*
 * Drives the browser's Back button through the app in a phone-sized viewport and checks which
 * screens stay on the app's route stack and when Back finally leaves the app. Every test but the
 * coupon one first loads a page of the same origin, so that leaving shows up as a return to its
 * path. Two tests also collect console lines, which tell them when the back handlers are in use
 * and how often a link was opened. After a reload, or after a screen is closed by its arrow, the
 * tests wait for the history state to reach depth 0 before they press Back.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { failOnPageErrors, openApp, routeNames } from './helpers';
import { openHomeTab } from './screens';

// Any page of the site's origin will do as the one the member came from.
const PAGE_BEFORE = '/api/misc/country';
/**
 * Compared with whole console lines, not parts of them, so it must equal the logged text exactly.
 */
const LISTENER_INSTALLED = 'browser back follows the back handlers';

failOnPageErrors();

test.use({ viewport: { width: 390, height: 844 } });

/** The app's log lines, from the first one of the page on. */
function logLines(page: Page): string[] {
  // The array is returned at once and goes on filling, so callers poll it. Lines logged before the
  // listener is added are not replayed, hence the call before the first navigation.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Lets the page's earlier console lines reach the test: they come before the answer of this call. */
async function logDelivered(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function fromPageBefore(page: Page): Promise<void> {
  // Gives the tab a history entry in front of the app's, for the last Back of a test to land on.
  await page.goto(PAGE_BEFORE);
}

async function openProductFromHome(page: Page): Promise<void> {
  const home = await openHomeTab(page);
  // The pattern accepts any collection id, so the test does not depend on which collection comes
  // first.
  await home.getByTestId(/^curated-collection-/).first().getByTestId('product-picture').first().click();
  await expect(page.getByTestId('route-ShoppingProductDetail').getByTestId('product-name')).toBeVisible();
  // The stack is read once, without retries, so the wait for the product name has to come first.
  expect(await routeNames(page)).toEqual(['Main', 'ShoppingProductDetail']);
}

/**
 * Retries until the navigation has arrived, so callers must await the returned promise.
 */
const leftTheApp = (page: Page) => expect(page).toHaveURL((url) => url.pathname === PAGE_BEFORE);

test("a product opened from home: Back shows home, the next Back the page before; the address never changes", async ({ page, baseURL }) => {
  await fromPageBefore(page);
  await openProductFromHome(page);
  expect(page.url()).toBe(`${baseURL}/`);
  await page.screenshot({ path: 'test-results/browser-back-product.png' });

  await page.goBack();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  // A count of 0 means the screen has left the DOM and is not merely covered by home.
  await expect(page.getByTestId('route-ShoppingProductDetail')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['Main']);
  expect(page.url()).toBe(`${baseURL}/`);

  await page.goBack();
  await leftTheApp(page);
});

test('a reload starts at home, and Back from there leaves the app', async ({ page }) => {
  await fromPageBefore(page);
  await openProductFromHome(page);
  await page.reload();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  expect(await routeNames(page)).toEqual(['Main']);
  // The entry of the product, left above home by the reload, is gone back over.
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual({ orluneBackDepth: 0 });

  // One press is enough because the poll has already seen depth 0. Pressed earlier, it could be
  // spent on the product's leftover entry.
  await page.goBack();
  await leftTheApp(page);
});

test('the coupon modal: Back closes it and stays on the coupons, the next Back goes home', async ({ page }) => {
  const lines = logLines(page);
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('Coupons'));
  const coupons = page.getByTestId('route-Coupons');
  await coupons.getByTestId('coupon-redeem').first().click();
  await expect(page.getByTestId('coupon-modal')).toBeVisible();
  // Until the back handlers are asked, a back press only goes one screen back.
  await expect.poll(() => lines).toContain(LISTENER_INSTALLED);

  await page.goBack();
  await expect(page.getByTestId('coupon-modal')).toHaveCount(0);
  await expect(coupons).toBeVisible();
  // The unchanged stack shows that the modal used up the press and the route beneath it did not.
  expect(await routeNames(page)).toEqual(['Main', 'Coupons']);
  await page.screenshot({ path: 'test-results/browser-back-coupon-closed.png' });

  await page.goBack();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  expect(await routeNames(page)).toEqual(['Main']);
});

test("a screen closed by its own arrow takes its entry along: Back then leaves the app", async ({ page }) => {
  await fromPageBefore(page);
  await openProductFromHome(page);
  await page.getByTestId('route-ShoppingProductDetail').getByTestId('nav-header-left').click();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  // Browser history moves asynchronously: home can be visible while the product's entry is still
  // the current one.
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual({ orluneBackDepth: 0 });

  await page.goBack();
  await leftTheApp(page);
});

test("a web view whose page went on, closed by its arrow, takes its entry along past the frame's own", async ({ page }) => {
  await fromPageBefore(page);
  await openApp(page);
  await page.getByTestId('tab-Orlune').click();
  const webView = page.getByTestId('route-V2WebViewPage');
  const frame = webView.frameLocator('iframe');
  // Going on inside the frame adds an entry to the tab's joint history, so closing the web view
  // has the frame's entry to undo as well as its own.
  await frame.locator('#second-page').click();
  await expect(frame.locator('h1')).toHaveText('Earn');

  await webView.getByTestId('nav-header-left').click();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual({ orluneBackDepth: 0 });
  await page.goBack();
  await leftTheApp(page);
});

test('a survey link: Back shows home and opens no second survey; the next Back leaves', async ({ page }) => {
  const lines = logLines(page);
  // Links that come within a second of one another are one: the clock moves past that below.
  await page.clock.install();
  await fromPageBefore(page);
  await page.goto('/applink?type=survey&survey_id=77');
  await expect(page.getByTestId('route-SurveyForm')).toBeVisible();
  expect(await routeNames(page)).toEqual(['Main', 'SurveyForm']);
  // 2500 ms is well past that second, so a link handled again on Back would not be merged with the
  // first and would show in the log.
  await page.clock.fastForward(2500);
  await expect.poll(() => lines).toContain(LISTENER_INSTALLED);

  await page.goBack();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  await expect(page.getByTestId('route-SurveyForm')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['Main']);
  // Without this, the line of a second link could arrive after the count and the test would pass
  // wrongly.
  await logDelivered(page);
  expect(lines.filter((line) => line.startsWith('deeplink http'))).toHaveLength(1);

  await page.goBack();
  await leftTheApp(page);
});
