import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { memberPagesOrigin, startAsMember } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

/** The first download of the chunk whose file name starts so fails as a dropped connection would; later ones go through. */
async function failFirstDownload(page: Page, chunk: string): Promise<() => number> {
  let asked = 0;
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), (route) => {
    asked += 1;
    return asked === 1 ? route.abort('connectionreset') : route.continue();
  });
  return () => asked;
}

test('a chunk whose download failed is fetched again at its next use', async ({ page }) => {
  await startAsMember(page);
  await page.getByTestId('route-MainHome').waitFor();

  // The chat cache's members and the chat actions' steps.
  const cacheAsked = await failFirstDownload(page, 'chatCache');
  const stepsAsked = await failFirstDownload(page, 'chatSteps');
  const readChats = () => page.evaluate(() => globalThis.$chat.getChats().then((chats) => chats.length, (error: Error) => error.message));
  expect(await readChats()).toMatch(/chatCache/);
  expect(await readChats()).toBe(0);
  const findChat = () =>
    page.evaluate(() => globalThis.$store.dispatch('findOrFetchChat', 404).then((found) => found.fromStore, (error: Error) => error.message));
  expect(await findChat()).toMatch(/chatSteps/);
  expect(await findChat()).toBe(false);
  expect([cacheAsked(), stepsAsked()]).toEqual([2, 2]);

  // The web view's frame for pages from an address: the next web view shows it.
  const frameAsked = await failFirstDownload(page, 'webViewAddressFrame');
  const page1 = `${await memberPagesOrigin(page)}/member/crowds`;
  const open = () => page.evaluate((url) => globalThis.$navigation.navigate('V2WebViewPage', { url, title: 'Post' }), page1);
  await open();
  const webView = page.getByTestId('route-V2WebViewPage');
  await expect(webView).toBeVisible();
  await expect.poll(frameAsked).toBe(1);
  await expect(webView.locator('iframe')).toHaveCount(0);
  await webView.getByTestId('nav-header-left').click();
  await expect(webView).toHaveCount(0);
  await open();
  await expect(page.getByTestId('route-V2WebViewPage').frameLocator('iframe').locator('#session')).toHaveText('Signed in as Mai Tan');
  expect(frameAsked()).toBe(2);
});
