/*
 * Opens addresses in the app's general web view and checks what becomes of each: script and data
 * addresses get no frame, a page of the app's own origin is framed without that origin, and a
 * member page of another origin keeps its own. `pageFrame` finds the framed document by its exact
 * address, and `insideFrame` then runs code within it to report what it can reach.
 */
import { expect, test } from '@playwright/test';
import type { Frame, Page } from '@playwright/test';
import { failOnPageErrors, memberPagesOrigin, navigateTo, openApp, routeNames } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const webView = (page: Page) => page.getByTestId('route-WebViewPage');

function pageFrame(page: Page, address: string): Frame | undefined {
  return page.frames().find((frame) => frame !== page.mainFrame() && frame.url() === address);
}

/** The framed page's origin, and whether it reaches the app's store. */
function insideFrame(frame: Frame): Promise<{ origin: string; store: string }> {
  return frame.evaluate(() => {
    let store: string;
    try {
      // Reading this property from a parent of another origin throws, which the catch turns into
      // 'out of reach'. A frame that shares the parent's origin would return a type name such as
      // 'object'.
      store = typeof (parent as unknown as { $store?: { state: object } }).$store?.state;
    } catch {
      store = 'out of reach';
    }
    return { origin: self.origin, store };
  });
}

test('the general web view opens web pages only; a page of the app’s own origin runs in an origin of its own', async ({ page, baseURL }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  // URL parsing ignores letter case in the scheme and leading spaces, so the first two are both
  // script addresses.
  for (const url of ['JaVaScRiPt:parent.document.title="taken"', ' javascript:parent.document.title="taken"', 'data:text/html,<h1 id="x">Framed</h1>']) {
    await navigateTo(page, 'WebViewPage', { url, title: 'Offer' });
    await expect(webView(page).getByTestId('nav-header-title')).toHaveText('Offer');
    await expect(webView(page).locator('iframe')).toHaveCount(0);
    await expect(webView(page).getByTestId('web-view-loading')).toHaveCount(0);
    await expect.poll(() => warnings.filter((text) => text.includes('nothing is opened')).length).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/general-web-view-refused.png' });
    await webView(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['Main']);
  }
  // Both words occur in the addresses above, so a match would mean that a warning repeated part of
  // one.
  expect(warnings.join('\n')).not.toMatch(/taken|Framed/);
  expect(await page.title()).not.toBe('taken');

  const appPage = `${baseURL}/demo/pages/messages`;
  await navigateTo(page, 'WebViewPage', { url: appPage, title: 'Messages' });
  await expect(webView(page).locator('iframe')).not.toHaveAttribute('sandbox', /allow-same-origin/);
  await expect.poll(() => pageFrame(page, appPage) !== undefined).toBe(true);
  // Without `allow-same-origin` the sandbox gives the frame an opaque origin, which reads as the
  // string 'null' although the address is the app's own.
  expect(await insideFrame(pageFrame(page, appPage) as Frame)).toEqual({ origin: 'null', store: 'out of reach' });
  await webView(page).getByRole('button', { name: 'Close' }).click();

  const otherOrigin = `${await memberPagesOrigin(page)}/member/crowds`;
  await navigateTo(page, 'WebViewPage', { url: otherOrigin, title: 'Crowds' });
  await expect(webView(page).locator('iframe')).toHaveAttribute('sandbox', /allow-same-origin/);
  await expect.poll(() => pageFrame(page, otherOrigin) !== undefined).toBe(true);
  expect(await insideFrame(pageFrame(page, otherOrigin) as Frame)).toEqual({ origin: new URL(otherOrigin).origin, store: 'out of reach' });
  await page.screenshot({ path: 'test-results/general-web-view-page.png' });
});
