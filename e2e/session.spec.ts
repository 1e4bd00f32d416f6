/*
 * Follows one member from start to sign-out, comparing three views at each stage: the app's store
 * and routes, the requests the control endpoint recorded, and the notifications the demo server
 * itself returns. `requestsTo` narrows the recorded requests to one method and path, and
 * `serverNotifications` asks the server directly with the member's token. Effects that may arrive
 * after a dispatch has resolved are polled for.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, startAsMember } from './helpers';

const LOGOUT = '/api/app/logout';
const MARK_READ = '/api/app/notifications/mark_read';

async function requestsTo(page: Page, method: string, path: string) {
  return (await control.requests(page)).filter((request) => request.method === method && request.path === path);
}

/** The member's notifications as the demo server holds them now. */
async function serverNotifications(page: Page, token: string): Promise<{ notification_id: number; read: boolean }[]> {
  const response = await page.request.get('/api/app/notifications/list', { headers: { 'api-token': token } });
  return ((await response.json()) as { data: { notification_id: number; read: boolean }[] }).data;
}

test('a member with a kept token starts at Entry, gets the profile and Main, fills and reads the notifications, and signs out to a guest', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const consoleLines: string[] = [];
  // Console lines are collected before the app starts, because the route order is later read from
  // messages logged during the start.
  page.on('console', (message) => consoleLines.push(message.text()));

  const token = await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  // Entry was the first route and was replaced by Main, not covered by it.
  expect(consoleLines.indexOf('rendering entry')).toBeGreaterThanOrEqual(0);
  // `indexOf` gives -1 for a missing line, so the check above that the entry line exists is
  // needed: without it, any position of the Main line would count as later.
  expect(consoleLines.indexOf('replacing route Main')).toBeGreaterThan(consoleLines.indexOf('rendering entry'));
  // A single route in the stack shows the replacement; had Main been pushed on top, Entry would
  // still be listed before it.
  expect(await page.evaluate(() => globalThis.$navigation.getRoutes()?.map((route) => route.name))).toEqual(['Main']);

  await expect.poll(() => page.evaluate(() => globalThis.$store.state.userData.name)).toBe('Mai Tan');
  expect(await page.evaluate(() => globalThis.$store.state.userData.country.value)).toBe('sg');
  const profileRequests = await requestsTo(page, 'GET', '/api/app/users/advocate_profile_page');
  expect(profileRequests[0].headers['api-token']).toBe(token);
  // The profile tab's refresh fills the profile card and the balance from the same page.
  await page.evaluate(() => globalThis.$store.dispatch('updateProfileData'));
  expect(await page.evaluate(() => globalThis.$store.state.profileData)).toMatchObject({ name: 'Mai Tan', funds: 125.5 });
  expect(await page.evaluate(() => globalThis.$store.state.transactionSummary)).toEqual({
    lifetime_earning: 482,
    available_for_withdraw: 125.5,
  });

  await page.evaluate(() => globalThis.$store.dispatch('refreshNotifications', true));
  const list = await page.evaluate(() => globalThis.$store.state.tabNotifications);
  expect(list).toMatchObject({ refreshing: false, refreshFailed: false, unreadAlerts: 0 });
  expect(list.notifications).toHaveLength(10);
  // The request names just the first notification in the list, with type `all`.
  await expect.poll(async () => (await requestsTo(page, 'POST', MARK_READ)).map((request) => request.body)).toContainEqual({
    notification_id: list.notifications[0].notification_id,
    type: 'all',
  });
  // Asks the server rather than the store: one id with type `all` must have marked each
  // notification read there.
  await expect.poll(async () => (await serverNotifications(page, token)).every((item) => item.read)).toBe(true);

  // Emptying the log here makes the logout counts below start from zero.
  await control.clearRequests(page);
  await page.evaluate(() => globalThis.$store.dispatch('resetToLogin'));
  expect(await page.evaluate(() => globalThis.$store.state.loginData.jwt)).toBeNull();
  expect(await page.evaluate(() => globalThis.$secure.getItemAsync('jwt'))).toBeNull();
  expect(await page.evaluate(() => globalThis.$store.state.tabNotifications.notifications)).toEqual([]);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  expect(await page.evaluate(() => globalThis.$navigation.getRoutes()?.map((route) => route.name))).toEqual(['Main']);

  await expect.poll(async () => (await requestsTo(page, 'POST', LOGOUT)).length).toBe(1);
  const [logout] = await requestsTo(page, 'POST', LOGOUT);
  // The store's `jwt` is already null by now, yet the logout request must still carry the old
  // token, as the server needs it to know which session to end.
  expect(logout.headers['api-token']).toBe(token);
  // The server took the logout, so nothing is owed any more.
  await expect.poll(() => page.evaluate(() => globalThis.$store.state.loginData.jwtToLogout)).toBeNull();
  await expect.poll(() => page.evaluate(() => globalThis.$secure.getItemAsync('jwtToLogout'))).toBeNull();
  // Counted again once the owed token is gone from both the store and secure storage, so a second
  // logout sent while it was being settled would be noticed.
  expect(await requestsTo(page, 'POST', LOGOUT)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
