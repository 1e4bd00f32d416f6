/*
 * Calls both server clients from inside the page and compares their answers with the demo
 * backend's data, then looks at the requests the backend recorded to check the headers sent. A
 * second part makes the articles path hang and checks how a cancelled call and a timed-out call
 * are reported. Faults are cleared before and after, because the injected one would otherwise
 * outlast this test.
 */
import { expect, test } from '@playwright/test';
import { control, openApp } from './helpers';

test('the two server clients are on globalThis and reach the demo backend from the browser', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await control.clearFaults(page);
  await openApp(page);
  // Cleared after the start, so the recorded list holds the calls made below rather than the
  // requests of opening the app.
  await control.clearRequests(page);

  const answers = await page.evaluate(async () => {
    const country = await globalThis.$v2Api.getAutodetectCountry();
    // Signing in comes before the profile call, whose recorded request is expected to carry a
    // token in `api-token`.
    const login = await globalThis.$v2Api.loginWithPassword({ email: 'mai@example.com', password: 'orlune-demo' });
    const profile = await globalThis.$v2Api.getAdvocateProfilePage();
    const event = await globalThis.$api.httpPost('/misc/log_event', { event: 'BROWSER_CHECK' });
    return {
      country: country.success ? country.country : null,
      signedIn: login.success,
      decoded: globalThis.$store.getters.decodedJwt?.user_id,
      name: profile.success ? profile.summary.name : null,
      event: event.success,
    };
  });
  expect(answers).toEqual({ country: 'sg', signedIn: true, decoded: 1001, name: 'Mai Tan', event: true });

  const requests = await control.requests(page);
  const profileRequest = requests.find((request) => request.path === '/api/app/users/advocate_profile_page');
  expect(profileRequest?.headers['api-token']).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  const eventRequest = requests.find((request) => request.path === '/api/v1/misc/log_event');
  expect(eventRequest?.headers['kn-language']).toBeTruthy();
  expect(eventRequest?.headers.authorization).toMatch(/^Bearer /);
  // An absent `cache_bust` counts as 0, so the check accepts both a missing parameter and an
  // explicit zero.
  expect(Number(eventRequest?.query.cache_bust ?? 0)).toBe(0);

  // The browser's HTTP adapter meets cancellation and the call's timer the same way.
  await control.addFault(page, { path: '/api/misc/blog/articles', kind: 'hang' });
  const failures = await page.evaluate(async () => {
    const call = await globalThis.$v2Api.getBlogArticles({ country: 'sg', limit: 5, page: 1 });
    // Cancelled before `resolveCall` is awaited: the result is still an ordinary failure object,
    // not a rejection, which would make the whole `evaluate` throw.
    call.cancel();
    const cancelled = await call.resolveCall();
    const timedOut = await globalThis.$v2Api.httpGet('/misc/blog/articles', { productionBaseApi: true, timeout: 300 });
    return { cancelled, timedOut };
  });
  expect(failures).toEqual({
    cancelled: { success: false, kind: 'noAnswer', error: 'Network error : Request /misc/blog/articles cancelled' },
    timedOut: { success: false, kind: 'timeout', error: 'Request timed out' },
  });
  await control.clearFaults(page);
  expect(pageErrors).toEqual([]);
});
