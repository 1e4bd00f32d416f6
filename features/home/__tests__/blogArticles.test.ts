/*
 * Drives the blog article source through reloads, paging, category and keyword searches, and
 * checks the state it reports against the queries the demo backend recorded. A test builds its
 * source into the shared `articles`, usually through `started`, which loads page 1 and then
 * empties the request log, so later counts cover just what the test itself set off. Faults queued
 * on the backend make an answer fail or come late. Where no promise can be awaited, `until` polls
 * for the expected state, and a fixed pause gives an unwanted request time to show up.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { withClientBackend } from '../../../services/__tests__/clientHarness';
import type { BlogArticle } from '../../../services/records';
import { ALL_CATEGORIES, appendArticles, createBlogArticles } from '../blogArticles';
import type { BlogArticles } from '../blogArticles';

// The article source against the demo blog, through the real SaaS client.
let backend: DemoBackend;
withClientBackend((started) => {
  backend = started;
});

let articles: BlogArticles;
beforeEach(() => {
  // The arrays are emptied in place, since `backend` is shared by the tests: requests or unused
  // faults left by one would otherwise count in the next.
  backend.state.requests.length = 0;
  backend.state.faults.length = 0;
});
// The append test creates no source, so run alone it finds `articles` unset; run in order, it ends
// the previous test's source a second time.
afterEach(() => articles?.end());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls every 5 ms and gives up after 401 waits, about two seconds, so a state that never arrives
 * fails with an error here.
 */
async function until(done: () => boolean): Promise<void> {
  for (let tries = 0; !done(); tries += 1) {
    if (tries > 400) throw new Error('never came');
    await wait(5);
  }
}
const articleRequests = () => backend.state.requests.filter((request) => request.path === '/api/misc/blog/articles').map((request) => request.query);
const loaded = () => articles.state().loaded;

async function started(limit?: number): Promise<BlogArticles> {
  articles = createBlogArticles(limit);
  await articles.refreshUntilShown();
  backend.state.requests.length = 0;
  return articles;
}

test('23 articles ten to a page: pages 2 and 3 as the list is scrolled, never a 4th; the end reached again while a page loads asks for nothing', async () => {
  await started(10);
  expect(articles.state()).toMatchObject({ totalPages: 3, searchParams: { page: 1, category_id: null, keyword: '' } });
  expect(articles.state().list).toHaveLength(10);
  expect(articles.state().categoryOptions.slice(0, 2)).toEqual([ALL_CATEGORIES, { id: 1, name: 'Pregnancy' }]);

  const second = articles.incrementPage();
  // Lets the page 2 request get under way before the end of the list is reached again; that second
  // call must add no request.
  await wait(0);
  void articles.incrementPage();
  await second;
  // With 23 articles, page 3 brings the last 3; the call after it finds page 3 of 3 reached and
  // asks for nothing.
  await articles.incrementPage();
  await articles.incrementPage();

  expect(articleRequests().map((query) => query.page)).toEqual(['2', '3']);
  const ids = articles.state().list.map((article) => article.id);
  expect(ids).toHaveLength(23);
  expect(new Set(ids).size).toBe(23);
  expect(articleRequests()[0]).toMatchObject({ country: 'sg', limit: '10' });
});

test('a page whose articles repeat ones listed adds only the new ones, each where it first came', () => {
  const article = (id: number) => ({ id, title: `Article ${id}` }) as BlogArticle;
  expect(appendArticles([article(1), article(2)], [article(2), article(3), article(3)]).map(({ id }) => id)).toEqual([1, 2, 3]);
});

test('a page that failed is asked for again at the next end of the list, then the one after it', async () => {
  await started(10);
  backend.state.faults.push({ path: '/api/misc/blog/articles', kind: 'status', status: 404, remaining: 1 });
  await articles.incrementPage();
  expect(articleRequests()).toHaveLength(1);
  expect(articles.state()).toMatchObject({ loaded: false, searchParams: { page: 1 } });
  expect(articles.state().list).toHaveLength(10);

  articles.incrementPage();
  await until(() => articleRequests().length === 2 && loaded());
  articles.incrementPage();
  // `loaded` may still be true from page 2 when this poll starts, so the request count is checked
  // as well.
  await until(() => articleRequests().length === 3 && loaded());
  articles.incrementPage();
  await wait(50);
  expect(articleRequests().map((query) => query.page)).toEqual(['2', '2', '3']);
  expect(articles.state().list).toHaveLength(23);
  expect(articles.state().searchParams.page).toBe(3);
});

test('a search of page 1 cancels the pages still out: a slow page 2 never lands after a category is chosen', async () => {
  await started(10);
  backend.state.faults.push({ path: '/api/misc/blog/articles', kind: 'slow', delayMs: 250, remaining: 1 });
  articles.incrementPage();
  await until(() => articleRequests().length === 1);
  articles.onCategoryToggle(4);
  await until(() => articleRequests().length === 2 && loaded());
  // Outlasts the 250 ms delay, so a page 2 answer that was still accepted would be in the list by
  // now.
  await wait(350);
  const { list, searchParams } = articles.state();
  expect(searchParams).toEqual({ category_id: 4, keyword: '', page: 1 });
  // `every` holds for an empty list too, so the list must first be shown to have articles.
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((article) => article.categories?.some((category) => category.id === 4))).toBe(true);
});

test('a word typed in two bursts 100 ms apart is one search, of page 1 with the whole word', async () => {
  await started(10);
  articles.incrementPage();
  await until(() => loaded() && articles.state().searchParams.page === 2);
  backend.state.requests.length = 0;
  for (const text of ['s', 'sl']) articles.onKeywordChange(text);
  await wait(100);
  for (const text of ['slee', 'sleep']) articles.onKeywordChange(text);
  // Long enough for the delayed search to start; polling `loaded` straight away could be met by
  // the page 2 state still in place.
  await wait(400);
  await until(loaded);
  expect(articleRequests()).toEqual([{ country: 'sg', page: '1', limit: '10', keyword: 'sleep' }]);
  expect(articles.state().list.map((article) => article.title)).toEqual(['Gentle sleep routines that work']);
});

test('a new search is not paged before its first page is answered, though the old one had more pages', async () => {
  await started(10);
  articles.onCategoryToggle(4);
  // The earlier search had 3 pages, so a page count carried over would let this call ask for page
  // 2 of category 4.
  articles.incrementPage();
  await until(loaded);
  articles.incrementPage();
  await wait(50);
  expect(articleRequests().map((query) => [query.page, query.category_id])).toEqual([['1', '4']]);
});

test('a reload asked for while one runs for the same country joins it; one for another country starts its own', async () => {
  articles = createBlogArticles();
  const first = articles.refresh();
  const joined = articles.refreshUntilShown();
  await Promise.all([first, joined]);
  expect(loaded()).toBe(true);
  // The prefix `/api/misc/blog/` is 15 characters long, so a request reads like `categories sg`.
  const asked = () => backend.state.requests.filter((request) => request.path.startsWith('/api/misc/blog/')).map((request) => `${request.path.slice(15)} ${request.query.country}`);
  expect(asked()).toEqual(['categories sg', 'articles sg']);

  // Not awaited: its categories go out for sg, then the country changes before its article search
  // starts, which gives two article requests for my.
  const sg = articles.refreshUntilShown();
  $store.commit('setTempCountry', 'my');
  await Promise.all([sg, articles.refreshUntilShown()]);
  // Each search reads the country as it starts.
  expect(asked().slice(2)).toEqual(['categories sg', 'categories my', 'articles my', 'articles my']);
  expect(articles.state().list.map((article) => article.title)).toContain('Bedtime without tears');
});

test('a category chip toggles, "All" and an applied empty choice always clear it', async () => {
  await started();
  // Each step must send one search, even when it clears the choice; the six steps thus give six
  // queries, with no `category_id` in those that cleared it.
  const categoriesAsked = async (step: () => void) => {
    step();
    await until(loaded);
    return articles.state().searchParams.category_id;
  };
  expect(await categoriesAsked(() => articles.onCategoryToggle(4))).toBe(4);
  expect(await categoriesAsked(() => articles.onCategoryToggle(4))).toBeNull();
  expect(await categoriesAsked(() => articles.onCategoryToggle(3))).toBe(3);
  expect(await categoriesAsked(() => articles.onCategoryToggle(ALL_CATEGORIES.id))).toBeNull();
  expect(await categoriesAsked(() => articles.onApplyFilter({ selectedCategoryId: 7 }))).toBe(7);
  expect(await categoriesAsked(() => articles.onApplyFilter({ selectedCategoryId: null }))).toBeNull();
  expect(articleRequests().map((query) => query.category_id ?? 'none')).toEqual(['4', 'none', '3', 'none', '7', 'none']);
});

test('an answer without articles empties the list and ends the paging', async () => {
  await started(10);
  articles.onKeywordChange('astronaut');
  await until(() => articleRequests().length === 1 && loaded());
  expect(articles.state()).toMatchObject({ list: [], totalPages: 0 });
  articles.incrementPage();
  await wait(50);
  expect(articleRequests()).toHaveLength(1);
});

test('refresh resolves once its search is scheduled; the form for the home tab once its answer is shown; a failure applies nothing', async () => {
  articles = createBlogArticles();
  await articles.refresh();
  expect(loaded()).toBe(false);
  await until(loaded);
  expect(articles.state().list).toHaveLength(5);

  backend.state.faults.push({ path: '/api/misc/blog/articles', kind: 'status', status: 404 });
  expect(await articles.refreshUntilShown()).toBe(false);
  expect(articles.state()).toMatchObject({ loaded: false, list: [] });
  backend.state.faults.length = 0;
  $store.commit('setTempCountry', 'vn');
  expect(await articles.refreshUntilShown()).toBe(true);
  // An empty list with `loaded` true is an answer that had no articles; after the failure the list
  // was empty as well, but `loaded` stayed false.
  expect(articles.state()).toMatchObject({ loaded: true, list: [], categoryOptions: [ALL_CATEGORIES] });
  expect(articleRequests().at(-1)).toMatchObject({ country: 'vn' });
});
