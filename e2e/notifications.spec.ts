import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { NotificationContent } from '../services/records';
import { control, failOnPageErrors, openApp, pull, routeNames, startAsMember } from './helpers';

// The tests of this file run in order on one backend: the pushes of the walk stay in Mai's list.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
failOnPageErrors();

const LIST = '/api/app/notifications/list';
const MARK_READ = '/api/app/notifications/mark_read';
const EVENTS = '/api/demo/push/events';

const requestsTo = async (page: Page, method: string, path: string) =>
  (await control.requests(page)).filter((request) => request.method === method && request.path === path);
const notifications = (page: Page) => page.evaluate(() => globalThis.$store.state.tabNotifications);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/notifications-${name}.png` });

/** Sends a push to Mai through the demo backend; her open app is the one that gets it. */
async function push(page: Page, content: NotificationContent, tapped = false): Promise<number> {
  const answer = await page.request.post('/api/demo/push', { data: { member: 'mai@example.com', content, tapped } });
  const { delivered, notification_id: id } = (await answer.json()) as { delivered: number; notification_id: number };
  expect(delivered).toBe(1);
  return id;
}

async function openTab(page: Page): Promise<void> {
  await page.getByTestId('tab-MainNotifications').click();
  await expect(page.getByTestId('route-MainNotifications')).toBeVisible();
}

test('the walk: ten entries, paging to the end, read marks, a pull, pushes arriving and tapped', async ({ page }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // The app follows the demo's pushes once it has registered for the member; the start's
  // refresh counts the unread entries for the badge.
  await expect.poll(async () => (await requestsTo(page, 'GET', EVENTS)).length).toBe(1);
  await expect
    .poll(async () => {
      const list = await notifications(page);
      return list.refreshing ? 'refreshing' : list.notifications.length;
    })
    .toBe(10);
  await openTab(page);
  const list = page.getByTestId('notifications-list');
  await expect(list.getByRole('button').first()).toHaveAccessibleName(/^Orlune, Survey available, Tell us about your family routine/);
  await expect(list.getByRole('button').nth(9)).toHaveAccessibleName(/^Orlune, Catch up on your alerts/);
  await expect(page.getByTestId('tab-badge-MainNotifications')).toBeHidden();
  expect((await notifications(page)).unreadAlerts).toBe(0);
  const newest = Number((await notifications(page)).notifications[0].notification_id);
  await expect.poll(async () => (await requestsTo(page, 'POST', MARK_READ)).map((request) => request.body)).toContainEqual({ notification_id: newest, type: 'all' });
  await shot(page, 'list');

  // The list scrolls inside the tab and asks for the page after its last entry whenever its end
  // comes within 0.6 of its height (ten entries are not much taller than the tab, so the second
  // page comes at once), until a page comes back empty; then the spinner goes.
  expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await expect(page.getByTestId('notifications-footer-spinner')).toBeVisible();
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await notifications(page)).noMoreNotifications;
    })
    .toBe(true);
  const cursors = (await requestsTo(page, 'GET', LIST)).map((request) => request.query.last_notification_id).filter(Boolean);
  expect(cursors).toEqual([String(newest - 9), String(newest - 19)]);
  expect((await notifications(page)).notifications).toHaveLength(20);
  await expect(page.getByTestId('notifications-footer-spinner')).toHaveCount(0);

  await page.getByTestId('route-MainNotifications').getByTestId('nav-header-title').click();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await control.clearRequests(page);
  await pull(page, list);
  await expect.poll(async () => (await requestsTo(page, 'GET', LIST)).length).toBe(1);
  await expect.poll(async () => (await notifications(page)).notifications.length).toBe(10);

  // A push arriving, sent from the demo's push page: the list comes again with it on top, and the app stays where it is.
  const pushPage = await page.context().newPage();
  // The page signs Mai in first: a wrong password sends nothing.
  await pushPage.goto('/demo/push');
  await pushPage.getByLabel('Password').fill('not-her-password');
  await pushPage.getByRole('button', { name: /^survey:/ }).click();
  await expect(pushPage.getByRole('status')).toHaveText('The e-mail address or the password is not correct');
  await pushPage.getByLabel('Password').fill('orlune-demo');
  await pushPage.getByRole('button', { name: /^survey:/ }).click();
  await expect(pushPage.getByRole('status')).toHaveText('Sent survey to 1 open app(s).');
  const [pushed] = (await control.requests(page)).filter((request) => request.method === 'POST' && request.path === '/api/demo/push');
  expect(pushed.headers.authorization).toMatch(/^Bearer /);
  // A refresh empties the list for a moment before the new one comes.
  await expect.poll(async () => Number((await notifications(page)).notifications[0]?.notification_id)).toBeGreaterThan(newest);
  await expect(list.getByRole('button').first()).toHaveAccessibleName(/^Orlune, Survey available/);
  expect(await routeNames(page)).toEqual(['Main']);
  await pushPage.close();

  // Tapped, it opens the survey above the tab above home; back shows the tab.
  await control.clearRequests(page);
  const survey: NotificationContent = { title: 'Survey available', body: 'Tell us more', data: { screen: 'survey', survey_id: 77 } };
  await push(page, survey, true);
  await expect(page.getByTestId('route-SurveyForm')).toBeVisible();
  expect(await page.evaluate(() => globalThis.$navigation.getRoutes()?.map((route) => [route.name, route.params]))).toEqual([
    ['Main', { screen: 'MainHome' }],
    ['Main', { screen: 'MainNotifications', params: { tab: 'notifications' } }],
    ['SurveyForm', { survey_id: 77 }],
  ]);
  await page.getByTestId('route-SurveyForm').getByTestId('nav-header-left').click();
  await expect(page.getByTestId('route-MainNotifications')).toBeVisible();

  await push(page, { title: 'Mid-year bonus', body: '**Double credits** this week', data: { screen: 'popup' } }, true);
  await expect(page.getByTestId('markdown-modal')).toContainText('Double credits this week');
  await page.getByTestId('modal-close-button').click();
  await expect(page.getByTestId('markdown-modal')).toBeHidden();

  // An address on the app's own origin opens as it is, without the session.
  const frames: string[] = [];
  page.on('request', (request) => frames.push(request.url()));
  const address = `${new URL(page.url()).origin}/demo/pages/messages`;
  await push(page, { title: 'A page of the app', body: 'Open it', data: { screen: 'url_webview', url: address } }, true);
  await expect(page.getByTestId('route-V2WebViewPage').frameLocator('iframe').locator('h1')).toBeVisible();
  const opened = frames.filter((url) => url.includes('/demo/pages/messages'));
  expect(opened).toHaveLength(1);
  expect(opened[0].startsWith(`${address}?`)).toBe(true);
  expect(new URL(opened[0]).searchParams.has('token') || new URL(opened[0]).searchParams.has('expireAt')).toBe(false);
  await page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-left').click();
  await expect(page.getByTestId('route-MainNotifications')).toBeVisible();

  // A task payload sets the viewed campaign, task and step; its screens are not routes, so the app stays.
  const stack = await routeNames(page);
  const listsBefore = (await requestsTo(page, 'GET', LIST)).length;
  await push(page, { title: 'Edit requested', body: 'Change the caption', data: { screen: 'manage_post', campaign_id: 301, type: 'request_edit_task_detail', task_id: 11, step_id: 4 } }, true);
  await expect
    .poll(() => page.evaluate(() => globalThis.$store.state.campaignTransient))
    .toMatchObject({ campaignId: 301, campaignTaskId: 11, campaignStepId: 4 });
  expect(await routeNames(page)).toEqual(stack);
  // That push refreshed the list too; its request is not one of those counted below.
  await expect.poll(async () => (await requestsTo(page, 'GET', LIST)).length).toBeGreaterThan(listsBefore);
  await expect.poll(() => page.evaluate(() => globalThis.$store.state.tabNotifications.refreshing)).toBe(false);
  // On a busy machine a refresh of an earlier push may still be on its way: the count below starts
  // once no list request has come for half a second.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = (await requestsTo(page, 'GET', LIST)).length;
        const settled = now === seen;
        seen = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);

  // A chat message arriving refreshes nothing; the survey after it does, once.
  await control.clearRequests(page);
  await push(page, { title: 'New message', body: 'Linh: hello', data: { screen: 'chat', chat_id: 1 } });
  await push(page, { title: 'Survey available', body: 'Another one', data: { screen: 'survey', survey_id: 78 } });
  await expect.poll(async () => (await requestsTo(page, 'GET', LIST)).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await requestsTo(page, 'GET', LIST)).toHaveLength(1);
  // Every request of the stream carried the session in its header, never in its address.
  const token = await page.evaluate(() => globalThis.$store.state.loginData.jwt);
  for (const request of await control.requests(page)) expect(`${request.path}?${JSON.stringify(request.query)}`).not.toContain(token);
});

test('a guest sees the sign-in card and nothing is asked for', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await control.clearRequests(page);
  await openTab(page);
  await expect(page.getByTestId('route-MainNotifications').getByTestId('login-prompt')).toBeVisible();
  await expect(page.getByTestId('notifications-list')).toHaveCount(0);
  const paths = (await control.requests(page)).map((request) => request.path);
  expect(paths.filter((path) => path.includes('/notifications/') || path === EVENTS)).toEqual([]);
  await shot(page, 'guest');
});

test('a member without notifications is all caught up', async ({ page }) => {
  await startAsMember(page, { email: 'nadia@example.com', password: 'orlune-demo' });
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await openTab(page);
  await expect(page.getByText("You're all caught up!")).toBeVisible();
  await expect(page.getByText('Check back later for new notifications')).toBeVisible();
  await expect(page.getByTestId('notifications-footer-spinner')).toHaveCount(0);
  await shot(page, 'caught-up');
});

test('a list that cannot be fetched shows the failure panel, whose button fetches it again', async ({ page }) => {
  await control.addFault(page, { path: LIST, kind: 'status500' });
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await openTab(page);
  await expect(page.getByText('Failed to fetch notifications, pull to refresh')).toBeVisible();
  await expect(page.getByText("You're all caught up!")).toHaveCount(0);
  await shot(page, 'failed');
  await control.clearFaults(page);
  await page.getByTestId('notifications-failed').getByTestId('refresh-button').click();
  await expect(page.getByTestId('notifications-list').getByRole('button')).toHaveCount(10);
});
