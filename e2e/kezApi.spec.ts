/*
 * Calls the client the page exposes as $kezApi from inside the browser, then compares its answers
 * with the requests the backend logged. The first test covers a guest whose country is Malaysia,
 * the second a signed-in member and the ways a search can fail. Country and faults are set through
 * the control helper before the call they should affect, and the request log is cleared once the
 * app is up, so that start-up traffic doesn't mix with the calls under test.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, openApp, startAsMember } from './helpers';

/**
 * Matches on the end of the path, so a brand request under a country prefix would be found too and
 * then fail the exact path check in the tests.
 */
const brandRequests = async (page: Page) =>
  (await control.requests(page)).filter((request) => request.path.endsWith('/brands') && request.method === 'POST');

// Runs after a failed test as well, so a fault or the Malaysian setting doesn't carry over into
// the next one.
test.afterEach(async ({ page }) => {
  await control.clearFaults(page);
  await control.setState(page, { detectedCountry: 'sg' });
});

test("a guest in Malaysia searches the Malaysian site; the brand list goes to the root without a bearer", async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await control.setState(page, { detectedCountry: 'my' });
  await openApp(page);
  await expect.poll(() => page.evaluate(() => globalThis.$store.getters.getCountry)).toBe('my');
  await control.clearRequests(page);

  const answer = await page.evaluate(async () => {
    // A search takes two awaits: the first gives a call object, and resolveCall gives the answer.
    // The brand list answers directly.
    const call = await globalThis.$kezApi.getSearchResult({ keyword: 'wipes', page: 1, platforms: ['mango-cart', 'pasar-kita'], brands: [], sort_by: null });
    const result = await call.resolveCall();
    const brands = await globalThis.$kezApi.getBrandList(1);
    // A brand answer that isn't an array becomes -1, which fails the check for more than zero.
    return { total: result.data?.facets.total, brandCount: Array.isArray(brands.data) ? brands.data.length : -1 };
  });
  expect(answer.total).toBeGreaterThan(0);
  expect(answer.brandCount).toBeGreaterThan(0);

  const searches = (await control.requests(page)).filter((request) => request.path.endsWith('/search'));
  expect(searches).toHaveLength(1);
  expect(searches[0].path).toBe('/my/compare/api/v1/search');
  // The comparison is exact, so it also proves that the empty brands list and the null sort_by add
  // no query parameter, while the platforms repeat under one key.
  expect(searches[0].queries).toEqual({ keyword: ['wipes'], page: ['1'], 'platforms[]': ['mango-cart', 'pasar-kita'] });
  const [brands] = await brandRequests(page);
  expect(brands.path).toBe('/compare/api/v1/brands');
  expect(brands.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test("a member's brand list carries the bearer; failures reject with texts, a refusing 2xx body resolves", async ({ page }) => {
  test.setTimeout(90_000);
  const token = await startAsMember(page);
  await page.getByTestId('route-Main').waitFor({ state: 'attached' });
  await control.clearRequests(page);
  await page.evaluate(() => globalThis.$kezApi.getBrandList(1));
  const [brands] = await brandRequests(page);
  expect(brands.path).toBe('/compare/api/v1/brands');
  expect(brands.headers.authorization).toBe(`Bearer ${token}`);

  await control.addFault(page, { path: '/compare/api/v1/search', kind: 'status500' });
  const outcomes = await page.evaluate(async () => {
    const failed = await globalThis.$kezApi.getSearchResult({ keyword: 'milk' });
    // The error is turned into a string inside the page. One with enumerable fields of its own is
    // reported as 'not a plain error'.
    const rejection = await failed.resolveCall().then(
      () => 'resolved',
      (error: unknown) => (error instanceof Error && Object.keys(error).length === 0 ? error.message : 'not a plain error'),
    );
    return { rejection };
  });
  expect(outcomes.rejection).toBe('Request failed with status code 500');
  await control.clearFaults(page);

  // The fault has to be cleared first, or this search would get the 500 instead of the backend's
  // own refusal.
  const refused = await page.evaluate(async () => (await globalThis.$kezApi.getSearchResult({ page: 'first' })).resolveCall());
  expect(refused).toEqual({ success: false, message: 'The page must be a whole number from 1' });

  await control.addFault(page, { path: '/compare/api/v1/search', kind: 'hang' });
  const timedOut = await page.evaluate(async () => {
    const started = Date.now();
    const call = await globalThis.$kezApi.getSearchResult({ keyword: 'milk' });
    const message = await call.resolveCall().then(
      () => 'resolved',
      (error: unknown) => (error instanceof Error ? error.message : 'not an error'),
    );
    return { message, elapsed: Date.now() - started };
  });
  expect(timedOut.message).toBe('Request /search timed out');
  // A lower bound only: the call must have waited at least 4.9 seconds before rejecting.
  expect(timedOut.elapsed).toBeGreaterThanOrEqual(4900);
});
