/*
 * Searches from the home page as the demo member and follows each kind of result to the page it
 * opens. The tests check two sides of a search: what the screen draws, and what the backend's
 * request log says was sent, which `searches` reduces to path and keyword. The log is cleared
 * before a new keyword is typed, so that the comparisons see only the requests of that step. After
 * each result `back` restores the stack, since the next result is clicked on the same search
 * screen.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, memberPagesOrigin, navigateTo, routeNames, startAsMember } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

/**
 * Reaches into the document framed by the given route's screen; the route name limits the search
 * to that screen while others stay mounted below it.
 */
const frameOf = (page: Page, route: string) => page.getByTestId(`route-${route}`).frameLocator('iframe');

async function frameAddress(page: Page, route: string): Promise<URL> {
  return new URL((await page.getByTestId(`route-${route}`).locator('iframe').getAttribute('src')) ?? '');
}

/** The comparison-site searches the app sent, as path and keyword. */
async function searches(page: Page): Promise<string[][]> {
  // The ending matches the product search and the freebies search alike, and the log's order is
  // kept, so the expected lists below also fix which of the two is sent first.
  return (await control.requests(page)).filter((request) => request.path.endsWith('/search')).map((request) => [request.path, request.query.keyword]);
}

async function back(page: Page, to: string[]): Promise<void> {
  await page.evaluate(() => globalThis.$navigation.goBack());
  // Waits for the whole stack, not just the top route, so the next click can't land on a screen
  // that is still leaving.
  await expect.poll(() => routeNames(page)).toEqual(to);
}

test('Mai searches from home: products, freebies, campaigns and surveys, each opening its own page', async ({ page, baseURL }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'OmniSearch');
  const search = page.getByTestId('route-OmniSearch');
  const box = search.getByTestId('search-header-input');
  await expect(box).toBeFocused();

  const products = search.getByTestId('omni-products');
  await expect(products.getByText('Infant Milk').first()).toBeVisible();
  await expect(search.getByTestId('omni-freebies').getByText('CLAIM NOW').first()).toBeAttached();
  await expect(search.getByTestId(/^campaign-card-\d+$/).first()).toBeVisible();
  const surveys = search.getByTestId(/^survey-row-\d+$/);
  await expect(surveys.first()).toBeAttached();
  // `count` doesn't wait, so the first row is awaited above; together the two lines accept one to
  // five surveys.
  expect(await surveys.count()).toBeLessThanOrEqual(5);
  await expect.poll(() => searches(page)).toEqual([
    ['/compare/api/v1/search', 'milk'],
    ['/compare/api/v1/top-freebies/search', ''],
  ]);
  await page.screenshot({ path: 'test-results/home-search.png' });

  // One burst of typing: one request per group, for the whole word in lower case.
  await control.clearRequests(page);
  // Sends four separate key presses. The exact comparison below then fails if a search goes out
  // for a part of the word, such as 'b' or 'bat', or if 'Bath' is sent with its capital.
  await box.pressSequentially('Bath');
  await expect(search.getByTestId('omni-freebies').getByText('Bath Time Bubbles')).toBeAttached();
  await expect.poll(() => searches(page)).toEqual([
    ['/compare/api/v1/search', 'bath'],
    ['/compare/api/v1/top-freebies/search', 'bath'],
  ]);
  await expect(search.getByTestId('omni-campaigns').getByText('Bath time, made calm')).toBeVisible();
  await expect(search.getByText('Bath time habits')).toBeAttached();
  await page.screenshot({ path: 'test-results/home-search-bath.png' });

  // A touch in the results hides the keyboard and still opens what it touched.
  await box.focus();
  await products.getByRole('button').first().click();
  await expect.poll(() => routeNames(page)).toEqual(['Main', 'OmniSearch', 'ShoppingProductDetail']);
  await back(page, ['Main', 'OmniSearch']);
  await expect(box).not.toBeFocused();

  await search.getByTestId(/^campaign-card-\d+$/).first().click();
  const memberOrigin = await memberPagesOrigin(page);
  await expect(frameOf(page, 'V2WebViewPage').locator('h1')).toHaveText('Campaign');
  await expect(frameOf(page, 'V2WebViewPage').locator('#session')).toHaveText('Signed in as Mai Tan');
  expect((await frameAddress(page, 'V2WebViewPage')).origin).toBe(memberOrigin);
  await back(page, ['Main', 'OmniSearch']);

  await search.getByText('Bath time habits').click();
  await expect(frameOf(page, 'V2WebViewPage').locator('h1')).toHaveText('Survey');
  // The survey's number may differ, so only the shape of the path is fixed, for example
  // /member/survey/12/detail.
  expect((await frameAddress(page, 'V2WebViewPage')).pathname).toMatch(/^\/member\/survey\/\d+\/detail$/);
  await expect(page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-title')).toHaveText('Survey');
  await back(page, ['Main', 'OmniSearch']);

  await search.getByTestId('omni-freebies').getByText('Bath Time Bubbles').click();
  await expect(frameOf(page, 'WebViewPage').locator('#page-kind')).toHaveText('Freebie');
  expect((await frameAddress(page, 'WebViewPage')).href).toBe(`${baseURL}/freebies/bath-time-bubbles`);
  await expect(page.getByTestId('route-WebViewPage').getByTestId('nav-header-title')).toHaveText('Bath Time Bubbles');
});

test('a product search that fails shows its failure in place of the last keyword’s products; the reload searches that keyword again', async ({ page }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'OmniSearch');
  const search = page.getByTestId('route-OmniSearch');
  const products = search.getByTestId('omni-products');
  await expect(products.getByText('Infant Milk').first()).toBeVisible();

  // Switched on only after the first products are drawn, so there are old results which the
  // failure has to replace. The path names the product search alone, which is why the freebies
  // below still answer.
  await control.addFault(page, { path: '/compare/api/v1/search', kind: 'status500', remaining: 3 });
  await control.clearRequests(page);
  await search.getByTestId('search-header-input').pressSequentially('bath');
  await expect(products.getByTestId('loader-failure')).toBeVisible();
  await expect(products.getByText('Infant Milk')).toHaveCount(0);
  await expect(search.getByTestId('omni-freebies').getByText('Bath Time Bubbles')).toBeAttached();
  await page.screenshot({ path: 'test-results/home-search-failed.png' });

  await products.getByRole('button', { name: 'try reloading' }).click();
  await expect(products.getByTestId('loader-failure')).toHaveCount(0);
  await expect(products.getByRole('button').first()).toBeVisible();
  // Takes the last product search in the log, the one sent by the reload: it must carry the failed
  // keyword 'bath', not the 'milk' that the screen started with.
  expect((await searches(page)).filter(([path]) => path === '/compare/api/v1/search').map(([, keyword]) => keyword).at(-1)).toBe('bath');
});
