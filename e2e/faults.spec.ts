/*
 * Runs one scenario for four kinds of fault, with the profile and notification calls broken while
 * a member starts the app. The start has to reach Main with empty data and a failure flag in the
 * store. Then the faults are cleared, and the same data, asked for again, has to arrive.
 */
import { expect, test } from '@playwright/test';
import { control, startAsMember } from './helpers';

const PROFILE = '/api/app/users/advocate_profile_page';
const NOTIFICATIONS = '/api/app/notifications/list';
// A hanging call ends at the client's 10 s time-out; the waits allow for it.
const PAST_THE_TIME_OUT = { timeout: 30_000 };

test.afterEach(async ({ page }) => {
  await control.clearFaults(page);
});

for (const [name, kind] of [
  ['a server error', 'status500'],
  ['a hang past the time-out', 'hang'],
  ['a dropped connection', 'drop'],
  ['malformed JSON', 'malformed'],
] as const) {
  test(`with ${name} on the profile page and the notification list, a member still reaches Main and the list recovers`, async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await control.clearFaults(page);
    // Both faults are set before the app starts, because the start itself makes these calls.
    await control.addFault(page, { path: PROFILE, kind });
    await control.addFault(page, { path: NOTIFICATIONS, kind });

    await startAsMember(page);
    await expect(page.getByTestId('route-Main')).toBeVisible(PAST_THE_TIME_OUT);
    // The profile of before stays: this device had none.
    expect(await page.evaluate(() => globalThis.$store.state.userData.name)).toBe('');
    // The failed profile call must not sign the member out.
    expect(await page.evaluate(() => globalThis.$store.state.loginData.jwt)).not.toBeNull();

    // The start's background refresh of the list failed.
    await expect
      .poll(() => page.evaluate(() => globalThis.$store.state.tabNotifications.refreshFailed), PAST_THE_TIME_OUT)
      .toBe(true);
    // A failed refresh also has to end the refreshing state, or the list would seem to load for
    // ever.
    expect(await page.evaluate(() => globalThis.$store.state.tabNotifications)).toMatchObject({ notifications: [], refreshing: false });

    await control.clearFaults(page);
    await page.evaluate(() => globalThis.$store.dispatch('refreshNotifications', false));
    const list = await page.evaluate(() => globalThis.$store.state.tabNotifications);
    expect(list).toMatchObject({ refreshFailed: false, refreshing: false });
    expect(list.notifications).toHaveLength(10);
    // Polled, so the refresh is dispatched again until it reports true.
    await expect.poll(() => page.evaluate(() => globalThis.$store.dispatch('refreshUserData'))).toBe(true);
    expect(await page.evaluate(() => globalThis.$store.state.userData.name)).toBe('Mai Tan');
    expect(pageErrors).toEqual([]);
  });
}
