/*
 * Exercises the home tab and the screens and sheets around it: sections by country, pull to
 * refresh, failing servers, the article list, launch links and the sort sheet. Gestures are made
 * with the real mouse through `dragDown`, and their effect is read from the screen and, through
 * `asked`, from the backend's request log. Many steps clear that log just before they act, so that
 * the exact comparison afterwards counts only what the step itself sent. Where nothing may happen,
 * the test waits a fixed time before it looks.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { control, failOnPageErrors, openApp } from './helpers';
import { openHomeTab, openParentingTips, SORT_OPTIONS } from './screens';

failOnPageErrors({ clearRequests: true });

test.use({ viewport: { width: 390, height: 844 } });

const TASKS = '/api/home/tasks';
const ARTICLES = '/api/misc/blog/articles';

/**
 * Returns the query of each GET to exactly this path, in the order of the log. The number of
 * entries is therefore the number of requests, and the tests use it to catch doubled ones.
 */
async function asked(page: Page, path: string): Promise<Record<string, string>[]> {
  return (await control.requests(page)).filter((request) => request.method === 'GET' && request.path === path).map((request) => request.query);
}

/** The pull's own spinner, at the top of the page it wraps. */
const pullSpinner = (page: Page) => page.locator('[data-testid="home-refresh"] > div:last-child [role="progressbar"]');

/** Draws the page down with the mouse from the middle of `area`. */
async function dragDown(page: Page, area: Locator, distance = 140): Promise<void> {
  const box = (await area.boundingBox())!;
  // Starts 120 pixels into the area, or at its middle when it is lower than 240: an area 800 high
  // is grabbed at 120, a line of text 20 high at 10. The press thus stays inside small targets
  // too.
  const from = { x: box.x + box.width / 2, y: box.y + Math.min(120, box.height / 2) };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The way is split into eight moves, so that the gesture handling sees a drag in progress and
  // not a single jump.
  await page.mouse.move(from.x, from.y + distance, { steps: 8 });
  await page.mouse.up();
}

test('a guest in sg sees every section; in vn the box, the videos, the support group, the articles and the stages go and the tasks reload', async ({ page }) => {
  const home = await openHomeTab(page);
  for (const section of ['nav-main-widgets', 'home-crowd', 'home-review-videos', 'home-support-group', 'home-articles', 'home-stages']) {
    await expect(home.getByTestId(section)).toBeVisible();
  }
  await expect(home.getByTestId(/^crowd-task-/).first()).toBeVisible();
  await expect(home.getByTestId(/^product-video-\d+$/)).toHaveCount(5);
  await expect(home.getByTestId(/^carousel-article-/)).toHaveCount(5);
  await expect(home.getByTestId(/^stage-tile-/)).toHaveCount(5);
  await expect(home.getByTestId(/^curated-collection-/).first()).toBeAttached();
  await expect(home.getByTestId('search-header-box')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-sg.png' });
  expect(await asked(page, TASKS)).toEqual([{ countryCode: 'SG' }]);

  await home.getByTestId('guest-country').click();
  await page.getByTestId('temp-country-picker').click();
  await page.getByTestId('dropdown-list').getByText('Vietnam', { exact: true }).click();
  await expect(home.getByText('Vietnam')).toBeVisible();
  for (const gone of ['search-header-box', 'home-review-videos', 'home-support-group', 'home-articles', 'home-stages']) {
    // A count of zero asks for the section to be gone from the page, where a check for hidden
    // would also accept one that is merely not shown.
    await expect(home.getByTestId(gone)).toHaveCount(0);
  }
  await expect(home.getByTestId('home-crowd')).toBeVisible();
  // The log hasn't been cleared since the start, so the guest's first request for SG stands before
  // the one for VN, and a second reload for either country would fail the comparison.
  await expect.poll(() => asked(page, TASKS)).toEqual([{ countryCode: 'SG' }, { countryCode: 'VN' }]);
  await page.screenshot({ path: 'test-results/home-vn.png' });
});

test('a pull keeps the spinner until the slowest section and the tasks have settled; a drag further down refreshes nothing', async ({ page }) => {
  const home = await openHomeTab(page);
  const sections = home.getByTestId('home-sections');
  let releaseArticles: () => void = () => undefined;
  // The promise's executor runs at once, so `releaseArticles` is the real resolver before the
  // route below can be hit. One promise serves every held request, and a request that comes after
  // the release passes straight through.
  const articlesHeld = new Promise<void>((resolve) => (releaseArticles = resolve));
  let articlesAsked = 0;
  await page.route(`**${ARTICLES}?*`, async (route) => {
    articlesAsked += 1;
    await articlesHeld;
    await route.continue();
  });
  // The start of the page has already asked for the tasks; without this the count of one below
  // would include that request.
  await control.clearRequests(page);

  await dragDown(page, sections);
  await expect(pullSpinner(page)).toBeVisible();
  await expect.poll(() => articlesAsked).toBe(1);
  await expect.poll(async () => (await asked(page, TASKS)).length).toBe(1);
  // Leaves the other sections time to settle while the articles are still held, so a spinner that
  // ended with the tasks would be gone by the next line.
  await page.waitForTimeout(500);
  await expect(pullSpinner(page)).toBeVisible();
  releaseArticles();
  await expect(pullSpinner(page)).toHaveCount(0);

  // The scroll view's own scrollTo takes React Native's arguments: the position is set as the browser's.
  await sections.evaluate((element) => {
    element.scrollTop = 600;
  });
  // Emptied after the first pull has finished, so a tasks request found below could come only from
  // the drag made at scroll position 600.
  await control.clearRequests(page);
  await dragDown(page, sections);
  await page.waitForTimeout(500);
  expect(await asked(page, TASKS)).toEqual([]);
  await expect(pullSpinner(page)).toHaveCount(0);
});

// Each fails every request of the home page's refresh: the SaaS API's, the blog's and the comparison site's.
const EVERY_SERVER = ['/api/*', '/compare/*'];
/**
 * Each entry pairs the words for the test's title with the step that brings the failure about. The
 * first two switch faults on in the demo backend, whose answers then reach the app; the last cuts
 * requests off in the browser, so they never get to the server.
 */
const failures: [string, (page: Page) => Promise<unknown>][] = [
  ['answer 500', (page) => Promise.all(EVERY_SERVER.map((path) => control.addFault(page, { path, kind: 'status500' })))],
  ['answer a body that is no JSON', (page) => Promise.all(EVERY_SERVER.map((path) => control.addFault(page, { path, kind: 'malformed' })))],
  ['refuse the connection', (page) => page.route(/\/(api|compare)\//, (route) => route.abort('connectionrefused'))],
];

for (const [failure, fail] of failures) {
  test(`the servers ${failure}: a refresh shows one failure line, and its reload brings the page back`, async ({ page }) => {
    const home = await openHomeTab(page);
    await expect(home.getByTestId('home-failed')).toHaveCount(0);
    // The page has loaded normally by now. The failure therefore meets a refresh of drawn content,
    // and the tasks drawn before must disappear with it.
    await fail(page);
    await dragDown(page, home.getByTestId('home-sections'));
    const failed = home.getByTestId('home-failed');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(failed.getByText('Error fetching data , try reloading')).toBeVisible();
    await expect(pullSpinner(page)).toHaveCount(0);
    await expect(home.getByTestId(/^crowd-task-/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-failed.png' });

    await control.clearFaults(page);
    // `clearFaults` ends the first two kinds of failure and this ends the third; running both lets
    // the three cases share one body.
    await page.unrouteAll();
    await control.clearRequests(page);
    await failed.getByRole('button', { name: 'try reloading' }).click();
    await expect(home.getByTestId(/^crowd-task-/).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(await asked(page, TASKS)).toEqual([{ countryCode: 'SG' }]);
  });
}

test("the articles' see-all: paging to page 3 and no further, a word typed is one search, a chip, the sheet's Reset and Apply", async ({ page }) => {
  const list = await openParentingTips(page, { fromHome: true });
  // Page 1 was loaded when the list opened and is dropped from the log here, which is why only
  // pages 2 and 3 are expected below.
  await control.clearRequests(page);
  await list.hover();
  for (let round = 0; round < 8; round += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await expect(list.getByTestId(/^blog-article-\d+$/)).toHaveCount(23);
  // With 10 articles to a page, 23 articles fill two pages and leave 3 for the third. That short
  // page marks the end, so although the wheel turns further, no page 4 may be requested.
  expect((await asked(page, ARTICLES)).map((query) => query.page)).toEqual(['2', '3']);
  await page.screenshot({ path: 'test-results/parenting-tips.png' });

  await control.clearRequests(page);
  // The five keys are 60 ms apart, so the word takes about 300 ms. A search sent for 'sl' or
  // 'slee' on the way would show up as an extra entry in the exact comparison below.
  await page.getByTestId('search-header-input').pressSequentially('sleep', { delay: 60 });
  await expect(list.getByTestId(/^blog-article-\d+$/)).toHaveCount(1);
  await page.waitForTimeout(400);
  expect(await asked(page, ARTICLES)).toEqual([{ country: 'sg', page: '1', limit: '10', keyword: 'sleep' }]);

  await page.getByTestId('search-header-input').fill('');
  await page.getByTestId('blog-category-4').click();
  await expect(page.getByTestId('blog-category-4')).toHaveAttribute('aria-pressed', 'true');
  // Emptying the box and pressing the chip may each send a request, so only the last one is
  // compared.
  await expect.poll(async () => (await asked(page, ARTICLES)).at(-1)).toMatchObject({ category_id: '4', page: '1' });

  await page.getByTestId('blog-filter-chip').click();
  const sheet = page.getByTestId('blog-filter-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/blog-filter-sheet.png' });
  await sheet.getByTestId('blog-filter-category-12').click();
  // Another category is chosen first, so that Reset has something to undo inside the open sheet.
  await sheet.getByTestId('blog-filter-reset').click();
  await expect(sheet.getByTestId('blog-filter-category-all')).toHaveAttribute('aria-pressed', 'true');
  // Cleared between Reset and Apply, so the single request expected below is the one made on
  // applying. It carries no `category_id`, which shows that the chip for category 4, chosen
  // earlier, has been dropped as well.
  await control.clearRequests(page);
  await sheet.getByTestId('blog-filter-apply').click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => asked(page, ARTICLES)).toEqual([{ country: 'sg', page: '1', limit: '10', keyword: '' }]);
  await expect(page.getByTestId('blog-category-all')).toHaveAttribute('aria-pressed', 'true');
});

test('a launch link is routed once the home tab is up, and only once', async ({ page }) => {
  await page.goto('/?type=survey&survey_id=77');
  const form = page.getByTestId('route-SurveyForm');
  await expect(form).toBeVisible();
  // The link's `type` selects the route and isn't handed on; only the survey's number arrives, as
  // a string.
  expect(await page.evaluate(() => globalThis.$navigation.getParams())).toEqual({ survey_id: '77' });
  await page.reload();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  // The link is routed after the home tab is up, so seeing the home tab isn't enough: a second
  // routing would come a little later.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('route-SurveyForm')).toHaveCount(0);
});

test('the sort sheet sorts by a row and closes, and closes when pulled down by its header', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  const logged: string[] = [];
  // The sheet's callback runs in the page and reports through the console, so the test collects
  // every message and filters by its beginning or content.
  page.on('console', (message) => logged.push(message.text()));
  const openSort = () =>
    page.evaluate((sortOptions) => {
      // The modal is opened through the store from inside the page, because a function such as
      // `onSortByChange` can't be passed in from the test. The sort options are plain data and go
      // in as the argument of `evaluate`.
      globalThis.$store.commit('showModal', {
        name: 'ShoppingProductSortModal',
        props: { selectedSortBy: 'popularity', sortOptions, onSortByChange: (option) => console.log(`sorted by ${option.value}`) },
      });
    }, SORT_OPTIONS);
  await openSort();
  const sheet = page.getByTestId('sort-sheet');
  await expect(sheet.getByTestId('sort-option-popularity')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('sort-reset').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('sort-option-discount').click();
  await expect(sheet).toBeHidden();
  // Reset reports 'popularity' and leaves the sheet open, while choosing a row reports its value
  // and closes the sheet; the list shows one report for each, in that order.
  expect(logged.filter((line) => line.startsWith('sorted by'))).toEqual(['sorted by popularity', 'sorted by discount']);

  await openSort();
  // Each opening logs this message once, so the second one tells that the reopened sheet has
  // reached its place. Dragging earlier could catch it while it is still moving.
  await expect.poll(() => logged.filter((line) => line.includes('handleSheetChanges')).length).toBe(2);
  await page.waitForTimeout(300);
  await dragDown(page, sheet.getByText('Sort', { exact: true }), 260);
  await expect(sheet).toBeHidden();
  expect(await page.evaluate(() => globalThis.$store.state.baseModal.show)).toBe(false);
  // The two zeros come from the two openings and the -1 from the pull. Closing by choosing a row
  // logged no -1, so the exact list also tells the two ways of closing apart.
  expect(logged.filter((line) => line.includes('handleSheetChanges'))).toEqual(['handleSheetChanges 0', 'handleSheetChanges 0', 'handleSheetChanges -1']);
});
