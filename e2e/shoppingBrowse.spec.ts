/*
 * Follows shoppers from the landing through search, categories, brands, campaigns and collections,
 * including content of another country's site. Member tests start from openLanding; the guest test
 * opens the app itself and picks a country. After a step, asked reads the queries logged for one
 * exact API path, and scrollToTheEnd drives the lists that load page by page. The site in use
 * shows in two places that are checked together: the '/my' prefix of request paths and prices in
 * RM. Clearing the log before a step is what makes later counts and first entries belong to that
 * step.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { control, failOnPageErrors, navigateTo, openApp, pull, startAsMember } from './helpers';

failOnPageErrors({ clearRequests: true });

test.use({ viewport: { width: 390, height: 844 } });

/** The GET requests the app sent to a path of the comparison site, oldest first. */
async function asked(page: Page, path: string): Promise<Record<string, string>[]> {
  // The path must match exactly, so requests under '/my/compare' are not counted for '/compare'.
  // query holds one value per name; tests that need repeated names such as 'platforms[]' read
  // queries from the log instead.
  return (await control.requests(page)).filter((request) => request.method === 'GET' && request.path === path).map((request) => request.query);
}

/** Scrolls a list to its end again and again, until no further page comes. */
async function scrollToTheEnd(page: Page, list: Locator, rounds = 12): Promise<void> {
  // Runs a fixed number of rounds, each jumping to the bottom as it is at that moment and leaving
  // 250 ms for a page to load. The default of 12 is enough for the longest list checked here: 11
  // pages, the first loaded on opening, need 10 further loads. The spare rounds show that nothing
  // is asked for past the end.
  for (let round = 0; round < rounds; round += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
}

/** The element under a screen that scrolls its list. */
const scroller = (screen: Locator, testId: string) => screen.getByTestId(testId);

/** Mai (sg) on the landing, opened from the home tab's shop tile. */
async function openLanding(page: Page): Promise<Locator> {
  await startAsMember(page);
  await page.getByTestId('route-MainHome').getByRole('button', { name: 'Shop', exact: true }).click();
  const landing = page.getByTestId('route-Shopping');
  // The first recommended product being drawn means that load has been answered, so a test that
  // clears the log next won't find the landing's own first page in it.
  await expect(landing.getByTestId('shopping-personalised').getByTestId('product-picture').first()).toBeVisible();
  return landing;
}

test('the landing from the home shop tile: every section, and a pull that waits for its three loads', async ({ page }) => {
  const landing = await openLanding(page);
  const widgets = landing.getByTestId('shopping-widgets');
  await expect(widgets.getByRole('button')).toHaveText(['Hot Deals', 'Categories', 'Review']);
  // These sections only have to exist in the DOM; the counts below check their content.
  for (const section of ['shopping-top-10', 'shopping-stages', 'shopping-reviews', 'shopping-personalised']) {
    await expect(landing.getByTestId(section)).toBeAttached();
  }
  await expect(landing.getByTestId('shopping-top-10').getByTestId('product-picture')).not.toHaveCount(0);
  await expect(landing.getByTestId(/^stage-tile-\d$/)).toHaveCount(5);
  await expect(landing.getByTestId(/^product-video-\d+$/)).toHaveCount(5);
  await expect(landing.getByTestId('shopping-curated').getByTestId(/^curated-collection-\d+$/)).toHaveCount(2);
  await expect(landing.getByTestId('shopping-personalised').getByTestId('product-picture')).toHaveCount(10);
  // The screen starts at the top and is exactly as tall as the 844 pixel viewport, so long content
  // has to scroll inside it.
  expect(await landing.boundingBox()).toMatchObject({ y: 0, height: 844 });
  await page.screenshot({ path: 'test-results/shopping-landing.png' });

  // The recommended list holds back its answer: the spinner stays until that load has ended too.
  await control.clearRequests(page);
  // Holds back one answer only. The other two loads of the pull are answered normally, which
  // separates a spinner that waits for all three from one that stops at the first.
  await control.addFault(page, { path: '/compare/api/v1/products/recommended', kind: 'hang', remaining: 1 });
  const spinner = landing.getByTestId('shopping-refresh').getByRole('progressbar');
  await pull(page, landing.getByTestId('shopping-landing'));
  await expect(spinner).toBeVisible();
  await expect.poll(async () => (await asked(page, '/compare/api/v1/products/top-10')).length).toBe(1);
  await expect.poll(async () => (await asked(page, '/compare/api/v1/campaigns/main-landing')).length).toBe(1);
  // By now the other two requests have been sent. After another second and a half the spinner must
  // still be there, so only the held load can be keeping it.
  await page.waitForTimeout(1500);
  await expect(spinner).toBeVisible();
  await expect(spinner).toBeHidden({ timeout: 10_000 });
  // However the held load ended, the list must still show its ten products, neither emptied nor
  // doubled.
  await expect(landing.getByTestId('shopping-personalised').getByTestId('product-picture')).toHaveCount(10);
});

test('a search: a shop chip, a brand and a price bound from the sheet, a sort, the list layout, paging to the last page', async ({ page }) => {
  const landing = await openLanding(page);
  await landing.getByTestId('search-header-box').click();
  const search = page.getByTestId('route-ShoppingSearchPage');
  await expect(search.getByTestId('product-count')).toHaveText(/^\d+ products available$/);
  // Nothing has been typed yet, so 'milk' is the keyword the screen uses for an empty box. The
  // same word is expected again further down, when the box is emptied.
  await expect.poll(async () => (await asked(page, '/compare/api/v1/search'))[0]).toMatchObject({ keyword: 'milk', page: '1' });

  await control.clearRequests(page);
  await search.getByTestId('search-header-input').fill('diaper');
  await expect.poll(async () => (await asked(page, '/compare/api/v1/search')).length).toBe(1);
  const [typed] = await asked(page, '/compare/api/v1/search');
  expect(typed).toMatchObject({ keyword: 'diaper', page: '1' });
  // An unfiltered search sends no price bound at all, not even a zero.
  expect(typed.min_price).toBeUndefined();
  await page.screenshot({ path: 'test-results/shopping-search-grid.png' });

  await control.clearRequests(page);
  await search.getByTestId('filter-chip-platform_mango-cart').click();
  await expect.poll(async () => (await control.requests(page)).find((request) => request.path === '/compare/api/v1/search')?.queries).toMatchObject({
    'platforms[]': ['mango-cart'],
  });
  const bounds = (await asked(page, '/compare/api/v1/search'))[0];
  // Picking a shop adds a lower price bound to the request although the shopper entered none.
  expect(Number(bounds.min_price)).toBeGreaterThan(0);

  await control.clearRequests(page);
  await search.getByTestId('filter-chip-filter').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(/^filter-brand-\d+$/).first().click();
  await sheet.getByTestId('filter-maxPrice').fill('40');
  await sheet.getByTestId('filter-apply').click();
  await expect(sheet).toBeHidden();
  // The log was cleared before the sheet opened, so the first entry is the first search sent since
  // then, and it must already carry the new bound.
  await expect.poll(async () => (await asked(page, '/compare/api/v1/search'))[0]?.max_price).toBe('40');
  // The poll above has already seen this request, which is why the result can be taken as present.
  const filtered = (await control.requests(page)).find((request) => request.path === '/compare/api/v1/search')!;
  expect(filtered.queries['brands[]']).toHaveLength(1);
  // The shop picked earlier by chip has to survive the sheet, so brand, shop and price bound
  // travel together.
  expect(filtered.queries['platforms[]']).toEqual(['mango-cart']);

  await control.clearRequests(page);
  await search.getByTestId('filter-chip-sort').click();
  await page.getByTestId('sort-option-cheapest').click();
  await expect.poll(async () => (await asked(page, '/compare/api/v1/search'))[0]?.sort_by).toBe('cheapest');
  await expect(search.getByTestId('filter-chip-sort')).toHaveText(/Lowest price/);

  // A wider search to page through, in the list layout: the sheet's Reset lets go of every choice.
  await search.getByTestId('filter-chip-filter').click();
  await sheet.getByTestId('filter-reset').click();
  await sheet.getByTestId('filter-apply').click();
  await expect(sheet).toBeHidden();
  await search.getByTestId('layout-1').click();
  await search.getByTestId('search-header-input').fill('');
  // Takes the latest entry because the log still holds the sort and reset searches. Waiting for it
  // before clearing keeps a late 'milk' request out of the pages counted for 's'.
  await expect.poll(async () => (await asked(page, '/compare/api/v1/search')).slice(-1)[0]?.keyword).toBe('milk');
  await control.clearRequests(page);
  await search.getByTestId('search-header-input').fill('s');
  await expect.poll(async () => (await asked(page, '/compare/api/v1/search')).length).toBe(1);
  await page.screenshot({ path: 'test-results/shopping-search-list.png' });
  const results = scroller(search, 'search-results');
  await scrollToTheEnd(page, results);
  const pages = (await asked(page, '/compare/api/v1/search')).map((query) => Number(query.page));
  expect(pages.length).toBeGreaterThan(2);
  // Builds the expected run 1, 2, 3 and so on from the list's own length. A repeated page such as
  // 1, 2, 2 is compared with 1, 2, 3 and fails, as does a gap or a wrong order. The length check
  // above makes sure paging really happened.
  expect(pages).toEqual(pages.map((_, index) => index + 1));
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  expect(await search.boundingBox()).toMatchObject({ y: 0, height: 844 });
});

test('categories: the first grid at once and a category tile; brands to the end', async ({ page }) => {
  const landing = await openLanding(page);
  await landing.getByTestId('shopping-widgets').getByRole('button', { name: 'Categories' }).click();
  const categories = page.getByTestId('route-ShoppingCategories');
  await expect(categories.getByTestId('category-grid').getByRole('button')).toHaveText(['Diapers', 'Wipes']);
  await page.screenshot({ path: 'test-results/shopping-categories.png' });
  await categories.getByTestId('category-1').click();
  await categories.getByTestId('subcategory-formula-milk').click();
  const category = page.getByTestId('route-ShoppingSearchPage');
  await expect(category.getByTestId('nav-header-title')).toHaveText('Formula Milk');
  await expect.poll(async () => (await asked(page, '/compare/api/v1/categories/data'))[0]).toMatchObject({ slug: 'formula-milk', keyword: '' });
  await category.getByTestId('nav-header-left').click();
  // The category screen must be gone before the log is cleared and the brands are opened.
  await category.waitFor({ state: 'detached' });

  await control.clearRequests(page);
  await navigateTo(page, 'ShoppingBrands');
  const brands = page.getByTestId('route-ShoppingBrands');
  await expect(brands.getByTestId(/^brand-\d+$/).first()).toBeVisible();
  await scrollToTheEnd(page, scroller(brands, 'brand-grid'));
  // Brands are requested by POST with the page number inside the JSON body, so asked, which
  // returns GET queries, can't serve here.
  const pages = (await control.requests(page)).filter((request) => request.method === 'POST' && request.path === '/compare/api/v1/brands');
  // The exact list also shows that scrolling on after page 4 asks for no fifth page.
  expect(pages.map((request) => (request.body as { params: { page: number } }).params.page)).toEqual([1, 2, 3, 4]);
  await expect(brands.getByTestId('brand-163')).toBeAttached();
});

test("a campaign link opens its site's campaign; the personalised list's View All pages to its end", async ({ page }) => {
  const landing = await openLanding(page);
  await control.clearRequests(page);
  // Builds the link on the origin the test is running at, so it points at the app itself. The
  // '/my' in its path chooses the site, although the member belongs to Singapore.
  await page.evaluate((origin) => globalThis.$utils.navigateToLink(`${origin}/my/compare/campaign/main-landing`, ''), new URL(page.url()).origin);
  const campaign = page.getByTestId('route-ShoppingCampaignDetail');
  await expect(campaign.getByTestId('campaign-lists').getByRole('heading', { name: 'Mid-month deals for little ones' })).toBeVisible();
  await expect(campaign.getByTestId(/^curated-collection-\d+$/)).toHaveCount(2);
  expect((await control.requests(page)).some((request) => request.path === '/my/compare/api/v1/campaigns/main-landing')).toBe(true);
  // Its lists are of its own site: read there, and priced in ringgit.
  expect(await asked(page, '/my/compare/api/v1/collections/generate')).not.toEqual([]);
  await expect(campaign.getByTestId(/^curated-collection-\d+$/).first().getByText(/^RM \d/).first()).toBeVisible();
  await campaign.getByTestId('nav-header-left').click();
  await campaign.waitFor({ state: 'detached' });

  await control.clearRequests(page);
  await landing.getByRole('button', { name: 'View All Recommendations' }).click();
  const recommended = page.getByTestId('route-ShoppingRecommendedForYou');
  await expect(recommended.getByTestId('product-picture').first()).toBeVisible();
  await scrollToTheEnd(page, scroller(recommended, 'recommended-products'));
  const pages = (await asked(page, '/compare/api/v1/products/recommended')).map((query) => Number(query.page));
  // The full list starts again at page 1 even though the landing has already shown
  // recommendations. The log was cleared before the click, so that earlier load is not counted.
  expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
});

test('a guest who chose Malaysia: ringgit prices and no hot deals', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.getByTestId('guest-country').click();
  await page.getByTestId('temp-country-modal').getByTestId('temp-country-picker').click();
  await page.getByTestId('dropdown-list').getByText('Malaysia', { exact: true }).click();
  // The landing's paths, prices and widgets depend on the country, so the store must hold the new
  // one before the screen opens.
  await expect.poll(() => page.evaluate(() => globalThis.$store.getters.getCountry)).toBe('my');
  await navigateTo(page, 'Shopping');
  const landing = page.getByTestId('route-Shopping');
  // Compares the whole row in order, so a 'Hot Deals' button would fail it.
  await expect(landing.getByTestId('shopping-widgets').getByRole('button')).toHaveText(['Categories', 'Review']);
  await expect(landing.getByTestId('shopping-personalised').getByText(/^RM \d/).first()).toBeVisible();
  expect((await control.requests(page)).some((request) => request.path === '/my/compare/api/v1/products/top-10')).toBe(true);
});

test("another site's collection: Mai of Singapore sees ringgit, and a product opens on that site", async ({ page }) => {
  await openLanding(page);
  await control.clearRequests(page);
  // The second argument is the title that appears in the screen's header.
  await page.evaluate((origin) => globalThis.$utils.navigateToLink(`${origin}/my/compare/collections/top-picks`, 'Top picks'), new URL(page.url()).origin);
  const collection = page.getByTestId('route-ShoppingSearchPage');
  await expect(collection.getByTestId('nav-header-title')).toHaveText('Top picks');
  const card = collection.getByTestId('search-results').getByRole('button').first();
  await expect(card.getByText(/^RM \d+\.\d\d$/).first()).toBeVisible();
  // A member from Singapore would normally read prices in S$, so a single one here would mean the
  // list fell back to the home site.
  await expect(collection.getByText(/^S\$/)).toHaveCount(0);
  expect(await asked(page, '/my/compare/api/v1/collections/top-picks')).not.toEqual([]);

  await control.clearRequests(page);
  await card.click();
  const detail = page.getByTestId('route-ShoppingProductDetail');
  await expect(detail.getByTestId('product-price-range')).toHaveText(/^RM \d+\.\d\d - RM \d+\.\d\d$/);
  const opened = await page.evaluate(() => globalThis.$navigation.getParams());
  // The country travels as a route param, which is how the detail screen learns that the product
  // belongs to the other site.
  expect(opened).toMatchObject({ country: 'my' });
  const paths = (await control.requests(page)).map((request) => request.path);
  // arrayContaining asks for at least one direct product path under '/my' and lets other product
  // requests stand beside it.
  expect(paths.filter((path) => path.includes('/products/'))).toEqual(
    expect.arrayContaining([expect.stringMatching(/^\/my\/compare\/api\/v1\/products\/[^/]+$/)]),
  );
  // No product path may go to the home site. The top-10 list is exempt, as it belongs to the
  // landing and not to the opened product.
  expect(paths.filter((path) => path.startsWith('/compare/api/v1/products/') && !path.includes('top-10'))).toEqual([]);
  await page.screenshot({ path: 'test-results/shopping-other-site-detail.png' });
});
