/*
 * Drives the comparison-shopping screens at phone size: product detail, coupons, hot sales, and
 * the failure state of three screens. The tests open the app, wait for Main, go to a screen by
 * route name with navigateTo, then read test ids scoped to that screen's route container. The
 * app's requests are checked through control.requests, a log that keeps growing until
 * control.clearRequests empties it, so a test clears it just before a step whose requests it wants
 * to count alone. Product tests share openProduct as their start, and siteRequests narrows the log
 * to one API path whatever the country prefix.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { control, failOnPageErrors, navigateTo, openApp } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });
// The first coupon and campaign checks below compare complete request lists without clearing
// first, so they hold only while the log starts without entries from an earlier test.
failOnPageErrors({ clearRequests: true });

/** The product page of the route's params, once its product is drawn. */
async function openProduct(page: Page, params: { productSlug: string; country?: string }): Promise<Locator> {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'ShoppingProductDetail', params);
  // A Locator is resolved again at each use, so the one returned here still works after a variant
  // has replaced the product inside the same screen.
  const detail = page.getByTestId('route-ShoppingProductDetail');
  await expect(detail.getByTestId('product-name')).toBeVisible();
  return detail;
}

/** What the app asked the comparison site for, by path under its API root. */
async function siteRequests(page: Page, path: string) {
  // Matching the end of the path accepts any country prefix: '/products/baby-wipes' finds both
  // '/compare/api/v1/products/baby-wipes' and '/my/compare/api/v1/products/baby-wipes'. A longer
  // path below the product does not match.
  return (await control.requests(page)).filter((request) => request.path.endsWith(`/compare/api/v1${path}`));
}

/**
 * The value is relative to the viewport and read once, without retrying. It shifts with scrolling,
 * so the test uses only differences between two of these.
 */
const top = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().top);

test('a product: its price range and offers, a shop page in a new tab, a variant in place, a pinned strip, the description', async ({ page, context }) => {
  // Collects console lines that a script or handler inside the description would print. The
  // listener is attached before the product opens, so early output counts too, and the list is
  // checked at the very end, after a second description has been shown.
  const scripts: string[] = [];
  page.on('console', (message) => {
    if (/description (script|handler) ran/.test(message.text())) scripts.push(message.text());
  });
  const detail = await openProduct(page, { productSlug: 'baby-wipes', country: 'sg' });
  await expect(detail.getByTestId('product-price-range')).toHaveText('S$8.90 - S$13.20');
  await expect(detail.getByText('Compare prices from')).toBeVisible();
  await expect(detail.getByTestId('offers-heading')).toHaveText('7 offers to compare');
  await expect(detail.getByTestId('platform-product')).toHaveCount(3);
  await detail.getByText('Load More').click();
  await expect(detail.getByTestId('platform-product')).toHaveCount(7);
  await expect(detail.getByTestId('platform-logo')).toHaveCount(3);
  // The button has to go once all seven offers are out.
  await expect(detail.getByText('Load More')).toHaveCount(0);

  // The wait starts before the click and is awaited after it. Awaiting it first would block
  // forever, and starting it after the click could miss the new tab.
  const shopTab = context.waitForEvent('page');
  await detail.getByTestId('go-to-store').first().click();
  const shop = await shopTab;
  await expect(shop.locator('h1')).toHaveText('mango-cart');
  expect(new URL(shop.url()).pathname).toBe('/demo/shops/mango-cart/soft-baby-wipes-80s-x-3-packs');
  await shop.close();

  // The Description tab brings its section under the strip, which stays at the top; the page
  // scrolls inside its screen, not the window.
  const strip = detail.getByTestId('detail-tabs');
  const scroller = detail.getByTestId('product-detail-scroll');
  await detail.getByTestId('detail-tab-description').click();
  await expect(detail.getByTestId('detail-tab-description')).toHaveAttribute('aria-selected', 'true');
  // The heading has to settle 50 to 90 pixels below the scroller's top. A distance of 70 passes,
  // while 0, the heading flush with the edge where the strip is pinned, fails.
  await expect.poll(async () => Math.round((await top(detail.getByText('Product Description'))) - (await top(scroller)))).toBeGreaterThanOrEqual(50);
  expect(Math.round((await top(detail.getByText('Product Description'))) - (await top(scroller)))).toBeLessThanOrEqual(90);
  expect(Math.abs((await top(strip)) - (await top(scroller)))).toBeLessThanOrEqual(1);
  // Both halves are needed: scrollY is also 0 for a page that is too tall but not yet scrolled, so
  // the document's height is compared with the window's as well.
  expect(await page.evaluate(() => [window.scrollY, document.documentElement.scrollHeight <= window.innerHeight])).toEqual([0, true]);

  const frame = detail.getByTestId('description-page');
  // 250 pixels is the collapsed height, required exactly before Read More and after View Less. The
  // open height must only be larger, so the test doesn't depend on how tall the text is laid out.
  // Polling allows for a height that changes some time after the click.
  await expect.poll(() => frame.evaluate((element) => element.getBoundingClientRect().height)).toBe(250);
  await detail.getByText('Read More').click();
  await expect.poll(() => frame.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(250);
  await detail.getByText('View Less').click();
  await expect.poll(() => frame.evaluate((element) => element.getBoundingClientRect().height)).toBe(250);
  await expect(detail.frameLocator('iframe').locator('h2')).toHaveText('Gentle on every change');
  // Checks the markup handed to the frame, while the scripts list checks what ran. The heading
  // assertion above comes first so that the frame is known to hold the description when the
  // attribute is read once.
  expect(await detail.locator('iframe').getAttribute('srcdoc')).not.toMatch(/onerror|console\.log|<form|javascript:/);

  // Another variant in place: no spinner, the old product until the new one arrives.
  await control.clearRequests(page);
  // This click must change nothing. force skips Playwright's own checks, which could otherwise
  // hold the click back. The 64s variant is then loaded completely, which gives a request for the
  // 20s one time to show up in the log before its absence is asserted.
  await detail.getByTestId('variant-baby-wipes-20s').click({ force: true });
  await detail.getByTestId('variant-baby-wipes-64s').click();
  await expect(detail.getByTestId('product-name')).toHaveText('Orlune Soft Baby Wipes 64s');
  await expect(detail.getByTestId('product-detail-loading')).toHaveCount(0);
  await expect(detail.getByTestId('offers-heading')).toHaveText('2 offers to compare');
  expect((await control.requests(page)).map((request) => request.path).filter((path) => path.includes('baby-wipes-20s'))).toEqual([]);
  expect(scripts).toEqual([]);
});

test('a coupon of the product page: its code is copied, and "Copied!" gives way to the button again', async ({ page, context, baseURL }) => {
  // Reading the clipboard from page.evaluate needs this permission, and permissions are granted
  // per origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const detail = await openProduct(page, { productSlug: 'baby-wipes' });
  await detail.getByTestId('detail-tab-coupons').click();
  await detail.getByTestId('top-coupon-card').first().click();
  const modal = page.getByTestId('coupon-modal');
  await expect(page.getByRole('dialog', { name: 'Shopee: Baby milk bundle' })).toBeVisible();
  await expect(modal.getByText('******')).toHaveCount(0);
  await modal.getByText('Copy code').click();
  await expect(modal.getByText('Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MILK10');
  // No click brings the button back, the label has to change by itself, so this wait gets a longer
  // limit of its own.
  await expect(modal.getByText('Copy code')).toBeVisible({ timeout: 10_000 });
  await expect(modal.getByText('Copied!')).toHaveCount(0);
});

test('a product of the Malaysian site reads ringgit; a product without offers or categories shows "-" and no best sellers', async ({ page }) => {
  const my = await openProduct(page, { productSlug: 'baby-wipes', country: 'my' });
  await expect(my.getByTestId('product-price-range')).toHaveText('RM 29.37 - RM 43.56');
  // siteRequests ignores the country prefix, so comparing whole paths proves two things: the
  // product was asked for once, and it was asked of the Malaysian root rather than the one without
  // a prefix.
  expect((await siteRequests(page, '/products/baby-wipes')).map((request) => request.path)).toEqual(['/my/compare/api/v1/products/baby-wipes']);
  // Goes back first, because a second product screen mounted beside this one would make the
  // route's test id ambiguous.
  await my.getByTestId('nav-header-left').click();

  await navigateTo(page, 'ShoppingProductDetail', { productSlug: 'muslin-swaddle' });
  const swaddle = page.getByTestId('route-ShoppingProductDetail');
  await expect(swaddle.getByTestId('product-name')).toHaveText('Muslin Swaddle Blanket');
  // The range is written as low, ' - ', high. With no offers each side becomes '-', which gives '-
  // - -'.
  await expect(swaddle.getByTestId('product-price-range')).toHaveText('- - -');
  await expect(swaddle.getByTestId('offers-heading')).toHaveText('0 offers to compare');
  await expect(swaddle.getByTestId('top-selling')).toHaveCount(0);
  await expect(swaddle.getByTestId('product-picture-page')).toHaveCount(1);
});

test("the description's cleaner comes with the first description; a failed download is fetched again with the next one", async ({ page }) => {
  let asked = 0;
  // Counts the downloads of the cleaner's script and breaks only the first. The route must be in
  // place before the app opens, or the first download could slip past it.
  await page.route(/\/descriptionHtml-[0-9a-f]+\.js$/, (route) => {
    asked += 1;
    return asked === 1 ? route.abort('connectionreset') : route.continue();
  });
  const detail = await openProduct(page, { productSlug: 'baby-wipes' });
  // Waits until the failed download has really been tried; without that, the missing description
  // below could simply mean that nothing had been asked for yet.
  await expect.poll(() => asked).toBe(1);
  await expect(detail.getByTestId('description-page')).toHaveCount(0);
  await detail.getByTestId('variant-baby-wipes-64s').click();
  await expect(detail.frameLocator('iframe').locator('p')).toHaveText('The same soft wipes in a smaller pack, for the nappy bag.');
  // Exactly two: the broken download and the one the variant's description set off. The paragraph
  // above shows that the second one was put to use.
  expect(asked).toBe(2);
});

test('coupons: typing sends one request with the keyword as typed; a banner on page 2 asks for page 1 of its shop; no match says so', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'Coupons');
  const coupons = page.getByTestId('route-Coupons');
  await expect(coupons.getByTestId('coupon-card')).toHaveCount(6);
  const couponRequests = () => siteRequests(page, '/coupons');
  expect((await couponRequests()).map((request) => request.query)).toEqual([{ keyword: '', sortKey: 'ongoing', page: '1', platform: '0' }]);

  await control.clearRequests(page);
  // Types nine separate keys, where fill would set the text in one go. The check below then proves
  // that no request went out for a partial keyword such as 'baby'.
  await coupons.getByTestId('coupon-keyword').pressSequentially('baby milk');
  // An array given to toHaveText fixes the count as well as the texts, so there must be exactly
  // six cards and each must match.
  await expect(coupons.getByTestId('coupon-card')).toHaveText(Array.from({ length: 6 }, () => /Baby milk/));
  expect((await couponRequests()).map((request) => request.query)).toEqual([{ keyword: 'baby milk', sortKey: 'ongoing', page: '1', platform: '0' }]);

  await coupons.getByTestId('coupon-keyword').clear();
  // Page 4 appears once the unfiltered list is back, so the pager clicked next belongs to that
  // list and not to the 'baby milk' results.
  await expect(coupons.getByTestId('coupon-page-4')).toBeVisible();
  await coupons.getByTestId('coupon-page-2').click();
  // The page 2 request must be in the log before it is cleared. If it arrived later, it would turn
  // up in the list compared after the banner click.
  await expect.poll(async () => (await couponRequests()).map((request) => request.query.page)).toContain('2');
  await control.clearRequests(page);
  // The number in the test id is not the platform sent: p3 asks for platform '2'. The request must
  // also fall back to page 1, although page 2 was open.
  await coupons.getByTestId('top-platform-p3').click();
  await expect(coupons.getByTestId('coupon-card')).toHaveText(Array.from({ length: 5 }, () => /^Lazada/));
  // The highlight marks the current page. Computed colours are reported in rgb form, hence the
  // notation.
  await expect(coupons.getByTestId('coupon-page-1')).toHaveCSS('background-color', 'rgb(232, 21, 126)');
  expect((await couponRequests()).map((request) => request.query)).toEqual([{ keyword: '', sortKey: 'ongoing', page: '1', platform: '2' }]);
  await expect(coupons.getByTestId('coupon-shop')).toContainText('Lazada');

  await coupons.getByTestId('coupon-keyword').fill('no such coupon');
  await expect(coupons.getByText('No coupons found')).toBeVisible();
  await expect(coupons.getByTestId('coupon-card')).toHaveCount(0);
  await expect(coupons.getByTestId('coupon-pager')).toHaveCount(0);
});

test('hot sales: every shop first; a chip shows its banners, the shop without sales says so; the banner opens the sale', async ({ page, context }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'ShoppingHotSales');
  const hotSales = page.getByTestId('route-ShoppingHotSales');
  const chips = hotSales.getByTestId('sale-chips');
  await expect(chips.getByRole('radio')).toHaveText(['All Platforms', 'Mango Cart', 'Little Lantern', 'The Baby Co.', 'Sunny Aisle']);
  await expect(hotSales.getByTestId('sales-card')).toHaveCount(5);
  expect((await siteRequests(page, '/campaign-aggregators')).map((request) => request.query)).toEqual([{ keyword: '', sort: 'ongoing', platform: '0' }]);
  await expect(hotSales.getByTestId('coupons-embed').getByTestId('top-coupon-card')).toHaveCount(6);

  await chips.getByText('Mango Cart').click();
  await expect(hotSales.getByTestId('sales-card')).toHaveCount(2);
  await expect(chips.getByRole('radio', { name: 'Mango Cart' })).toHaveAttribute('aria-checked', 'true');
  await chips.getByText('Little Lantern').click();
  await expect(hotSales.getByText('No sales found')).toBeVisible();
  await expect(hotSales.getByTestId('sales-card')).toHaveCount(0);
  await chips.getByText('Sunny Aisle').click();
  await expect(hotSales.getByTestId('sales-card')).toHaveCount(2);

  const saleTab = context.waitForEvent('page');
  await hotSales.getByTestId('sales-card').first().click();
  const sale = await saleTab;
  expect(new URL(sale.url()).pathname).toBe('/demo/shops/sunny-aisle/formula-festival');
  await sale.close();
  // The log was not cleared in this test, so the list tells its whole story: '0' for the first
  // load, then '1', '3' and '5' for Mango Cart, Little Lantern and Sunny Aisle in click order.
  // Opening the sale adds no request.
  expect((await siteRequests(page, '/campaign-aggregators')).map((request) => request.query.platform)).toEqual(['0', '1', '3', '5']);
});

test('a failed first load of a product, a search and the brands shows the failure; a reload brings each', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // With remaining set to 1, only the first matching request gets the 404. The reload that follows
  // is answered normally.
  const failOnce = (path: string) => control.addFault(page, { path, kind: 'status', status: 404, remaining: 1 });
  // Each case holds the route, its params, the request path to break and the test id that proves
  // the content arrived. Taking the route's type from navigateTo lets the compiler reject an
  // unknown name.
  const cases: [Parameters<typeof navigateTo>[1], object | undefined, string, string][] = [
    ['ShoppingProductDetail', { productSlug: 'baby-wipes' }, '/compare/api/v1/products/baby-wipes', 'product-name'],
    ['ShoppingSearchPage', { pageMode: 'category', slug: 'diapers', title: 'Diapers' }, '/compare/api/v1/categories/data', 'product-count'],
    ['ShoppingBrands', undefined, '/compare/api/v1/brands', 'brand-grid'],
  ];
  for (const [route, params, path, shown] of cases) {
    // The fault has to be set before navigating, because the screen sends its first request as it
    // opens.
    await failOnce(path);
    await navigateTo(page, route, params);
    const screen = page.getByTestId(`route-${route}`);
    await expect(screen.getByTestId('loader-failure')).toContainText('Error fetching data , try reloading');
    if (route === 'ShoppingProductDetail') await page.screenshot({ path: 'test-results/product-detail-failed.png' });
    await screen.getByRole('button', { name: 'try reloading' }).click();
    await expect(screen.getByTestId(shown)).toBeVisible();
    await screen.getByTestId('nav-header-left').click();
    // Waits until the screen has left the DOM, so the next case doesn't open on top of one that is
    // still closing.
    await screen.waitFor({ state: 'detached' });
  }
});
