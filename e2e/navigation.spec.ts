/*
 * Checks how the app moves between tabs, stacked screens and web pages, both by clicks and through
 * the global $navigation. The first test makes a round trip as it records page errors, then
 * compares the screen views that reached the backend with the steps it took. The second stays a
 * guest and compares a tab that asks for a sign-in with one that opens a member page.
 */
import { expect, test } from '@playwright/test';
import { control, memberPagesOrigin, openApp } from './helpers';

const EVENT_PATH = '/api/v1/misc/log_event';
/**
 * Each pair is a tab's route name, used in its test id, and the caption shown on it.
 */
const TABS = [
  ['MainHome', 'Home'],
  ['Orlune', 'Post'],
  ['Surveys', 'Survey'],
  ['Participated', 'Activity'],
  ['MainNotifications', 'Notice'],
  ['MainProfile', 'Profile'],
];

/**
 * Gives the names in the order the backend logged them, repeats included. Other events sent to the
 * same path are dropped.
 */
async function screenViews(page: import('@playwright/test').Page): Promise<string[]> {
  return (await control.requests(page))
    .filter((request) => request.method === 'POST' && request.path === EVENT_PATH)
    .map((request) => request.body as { event?: string; value?: string })
    .filter((body) => body.event === 'SCREEN_VIEW')
    .map((body) => String(body.value));
}

test('the app reaches Main, switches tabs, opens a screen through $navigation and comes back', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Cleared before the app opens, so that its first screen view is counted and nothing earlier is.
  await control.clearRequests(page);
  await openApp(page);

  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  for (const [name, caption] of TABS) {
    const item = page.getByTestId(`tab-${name}`);
    await expect(item).toBeVisible();
    await expect(item).toContainText(caption);
  }
  // The two drawn icons are drawings, the other four glyphs of an icon font.
  const iconFontGlyphs = (tab: string) =>
    page
      .getByTestId(`tab-${tab}`)
      .evaluate((item) => Array.from(item.querySelectorAll('*')).filter((element) => getComputedStyle(element).fontFamily.includes('DxIcon-')).length);
  for (const [name] of TABS) expect(await iconFontGlyphs(name)).toBe(name === 'Orlune' || name === 'Surveys' ? 0 : 1);

  await page.getByTestId('tab-MainProfile').click();
  await expect(page.getByTestId('route-MainProfile')).toBeVisible();
  // Tabs live inside Main, so the current route is still 'Main' with the profile tab on show.
  expect(await page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('Main');

  await page.evaluate(() => globalThis.$navigation.navigate('ShoppingProductDetail', { productSlug: 'baby-wipes', country: 'sg' }));
  const detail = page.getByTestId('route-ShoppingProductDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('product-name')).toHaveText('Orlune Soft Baby Wipes 80s');
  expect(await page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('ShoppingProductDetail');

  await detail.getByTestId('nav-header-left').click();
  await expect(page.getByTestId('route-MainProfile')).toBeVisible();
  // Going back removes the product page from the stack, and the tab chosen before it is still
  // selected.
  expect(await page.evaluate(() => globalThis.$navigation.getRoutes()?.map((route) => route.name))).toEqual(['Main']);

  await page.getByTestId('tab-MainHome').click();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  await page.screenshot({ path: 'test-results/navigation-main.png' });

  // One entry for each step: start, profile tab, product, back, home tab. Going back reports
  // MainProfile a second time. The check polls because events may reach the backend after the
  // screen has changed.
  await expect.poll(() => screenViews(page)).toEqual(['MainHome', 'MainProfile', 'ShoppingProductDetail', 'MainProfile', 'MainHome']);
  expect(pageErrors).toEqual([]);
});

test('a web item opens the member page in the web view route; a guest asking for "Activity" gets the login page', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  await page.getByTestId('tab-Participated').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  await page.getByTestId('new-version-notice-ok').click();
  // Closing the login page brings the tabs back, still as a guest, for the next click.
  await page.getByTestId('route-LoginPage').getByTestId('nav-header-left').click();

  await page.getByTestId('tab-Orlune').click();
  const webView = page.getByTestId('route-V2WebViewPage');
  await expect(webView).toBeVisible();
  await expect(webView.getByTestId('nav-header-title')).toHaveText('Post');
  const address = new URL((await webView.locator('iframe').getAttribute('src')) ?? '');
  // Only origin and path are compared; the query that the app adds is left out.
  expect([address.origin, address.pathname]).toEqual([new URL(await memberPagesOrigin(page)).origin, '/member/crowds']);
});
