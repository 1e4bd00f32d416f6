/*
 * Walks a member through the campaign screens: the details page, a load that fails and recovers,
 * the filter, and the withdrawal of an application. The tests reach a screen through helpers or
 * the app's global store and navigation, then check what it shows. Where the screen alone proves
 * too little, they read the store's state, the clipboard or the requests recorded by the test
 * backend.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { control, failOnPageErrors, navigateTo, startAsMember } from './helpers';
import { openCampaign, signUpNewMember } from './screens';

// Nothing in the app opens the campaign screens yet: a test chooses the campaign as a campaign
// link does, then opens the route.
test.use({ viewport: { width: 390, height: 844 } });
// Runs after a failed test too, so a fault is not left behind by a test that stops before its own
// clearing.
test.afterEach(async ({ page }) => {
  await control.clearFaults(page);
});
failOnPageErrors();

const screenshot = (page: Page, name: string) => page.screenshot({ path: `test-results/campaign-${name}.png` });

/**
 * Computed colours are reported in rgb() form, so the active dot's colour is written that way.
 */
const PINK = 'rgb(226, 52, 135)';
/**
 * Gives the attribute's text, 'true' or 'false', or null if it is missing. It reads once and does
 * not wait, so callers poll it after a scroll.
 */
const selected = (tab: Locator) => tab.getAttribute('aria-selected');

test('the walk: pictures, banner, rewards, tabs that follow the page, the brand and the share', async ({ page, context, baseURL }) => {
  // The test reads the clipboard back from within the page at the end, which the browser may
  // refuse without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const details = await openCampaign(page, 301);
  await screenshot(page, 'details');

  // The pager pages by its scroll position; the dots follow.
  const dots = details.getByTestId('viewpager-dot');
  await expect(dots).toHaveCount(3);
  // One client width is one page: in a pager 390 px wide, a scrollLeft of 390 makes the second
  // dot, nth(1), the active one.
  await details.getByTestId('viewpager').evaluate((pager) => (pager.scrollLeft = pager.clientWidth));
  await expect(dots.nth(1)).toHaveCSS('background-color', PINK);
  await expect(dots.first()).not.toHaveCSS('background-color', PINK);

  await expect(details.getByTestId('journey-banner')).toContainText('Application Accepted');
  await expect(details.getByTestId('rewards-earn-up-to')).toHaveText('Earn up to S$30.00');
  await expect(details.getByTestId('rewards-minimum')).toHaveText('Minimum S$8.00');
  await expect(details.getByTestId('rewards-payout-date')).toHaveText('Payout available by 03 Apr');
  // Mai has 1500 Instagram followers: the second tier's S$6 base payout.
  await expect(details.getByTestId('payout-block').nth(1)).toContainText('Payout for PostS$ 6');
  // The inner single quotes belong to the text on the page.
  await expect(details.getByTestId('rewards-example')).toContainText("'S$0.10 Per Like (5-20)'");
  // Text of neighbouring elements is joined without a space, hence 'SG2.': the end of the first
  // group's name followed by the number of the second.
  await expect(details.getByTestId('allocated-groups-card')).toContainText('1. Demo Parents SG2. Quiet Mums Circle');

  // Scrolling the page moves the active tab along.
  const tab = (name: string) => details.getByTestId(`section-tab-${name}`);
  expect(await selected(tab('rewards'))).toBe('true');
  // The page is scrolled by script and no tab is pressed, so a change of the active tab can come
  // from the scroll position alone.
  await details.getByTestId('description-card').evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await expect.poll(() => selected(tab('description'))).toBe('true');
  // The browser clamps the value, so scrollHeight simply means the very bottom of the page.
  await details.getByTestId('campaign-page').evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
  await expect.poll(() => selected(tab('terms'))).toBe('true');

  // A tab press brings its card to the lower edge of the stuck bar and keeps its tab active.
  await tab('tasks').click();
  await expect.poll(() => selected(tab('tasks'))).toBe('true');
  const bar = details.getByTestId('section-tab-bar');
  // Measures from the top of the tab to the top of its card, and polls because the scroll may
  // still be running. Rounding absorbs fractions of a pixel: a tab at 0 and a card at 56.3 give
  // 56.
  await expect
    .poll(async () => Math.round((await details.getByTestId('tasks-card').boundingBox())!.y - (await tab('tasks').boundingBox())!.y))
    .toBe(56);
  // A y of 0 is the top edge of the viewport, which shows that the bar is stuck there.
  expect((await bar.boundingBox())!.y).toBe(0);
  // Asked again once the scroll has settled, since the cards passed on the way must not have made
  // another tab active.
  expect(await selected(tab('tasks'))).toBe('true');
  await screenshot(page, 'details-tasks');

  // The band of the stuck bar lies under the header; scrolled back up it lies over the brand row.
  await details.getByTestId('campaign-page').evaluate((scroller) => (scroller.scrollTop = 0));
  await details.getByTestId('section-tab-bar-band').click();
  // Looked up from the page and not from the route, so the test does not depend on where the modal
  // is mounted.
  const brand = page.getByTestId('brand-description-modal');
  await expect(brand).toContainText('Petal Care makes gentle, simple things');
  await screenshot(page, 'brand-modal');
  await page.keyboard.press('Escape');
  await expect(brand).toBeHidden();

  await details.getByTestId('nav-header-right').click();
  await expect(page.getByTestId('toast')).toHaveText('Copied');
  // Taken from the running page, so the expected link holds for whatever host and port serve the
  // app.
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Check out this campaign :\n\nGentle Baby Wash review\n\n${origin}/applink?type=campaign&campaign_id=301`,
  );
});

test('a campaign that fails to load shows the failure view; its reload shows the page once the fault is gone', async ({ page }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await control.addFault(page, { path: '/api/v1/advocate/tb_campaigns/302', kind: 'status500' });
  // The route is opened without parameters and finds its campaign through the store, so the id has
  // to be set before the navigation.
  await page.evaluate(() => globalThis.$store.dispatch('setCurrentlyViewedCampaignId', 302));
  await navigateTo(page, 'CampaignDetails');
  const details = page.getByTestId('route-CampaignDetails');
  await expect(details.getByTestId('loader-failure')).toContainText('Error fetching data , try reloading');
  await screenshot(page, 'details-failed');

  await control.clearFaults(page);
  // The fault has to be gone before this press, or the reload would meet the same status 500 and
  // the failure view would stay.
  await details.getByTestId('refresh-button').click();
  // Campaign 302 is in progress: full, with one payout for the whole campaign.
  await expect(details.getByTestId('campaign-full-banner')).toContainText('Campaign Full');
  await expect(details.getByTestId('payout-block')).toContainText('Campaign Payout');
});

test('the filter: chips off at first; Clear, a minimum of 50 and Instagram off apply as two criteria; back changes nothing', async ({ page }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'CampaignFilter');
  const filter = page.getByTestId('route-CampaignFilter');
  await expect(filter.getByText('Reward (S$)')).toBeVisible();
  await expect(filter.getByTestId('filter-facebook')).toHaveAttribute('aria-pressed', 'false');
  await expect(filter.getByTestId('filter-instagram')).toHaveAttribute('aria-pressed', 'false');
  await screenshot(page, 'filter');

  // This button is Clear. It turns the chips on, so the later click on Instagram turns that one
  // off while Facebook stays on.
  await filter.getByTestId('nav-header-right').click();
  await expect(filter.getByTestId('filter-instagram')).toHaveAttribute('aria-pressed', 'true');
  await filter.getByTestId('filter-minimum').fill('50');
  await filter.getByTestId('filter-instagram').click();
  await filter.getByTestId('filter-apply').click();
  // Apply closes the screen. The store is read once without retries, so the test first waits for
  // the route to change.
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).not.toBe('CampaignFilter');
  const stored = () => page.evaluate(() => globalThis.$store.state.tabHome);
  // The two criteria are the minimum of 50 and the excluded Instagram. The maximum left blank is
  // stored as null and is not counted.
  expect(await stored()).toMatchObject({ filterCount: 2, filter: { minReward: 50, maxReward: null, includeFb: true, includeIg: false } });

  await navigateTo(page, 'CampaignFilter');
  // The locator is looked up anew at each use, so the one made for the first visit also finds the
  // reopened screen.
  await expect(filter.getByTestId('filter-minimum')).toHaveValue('50');
  // These edits live in the form alone: a maximum of 10 and a toggled Facebook chip must not reach
  // the store when the screen is left by its back arrow.
  await filter.getByTestId('filter-maximum').fill('10');
  await filter.getByTestId('filter-facebook').click();
  await filter.getByTestId('nav-header-left').click();
  await expect(filter).toHaveCount(0);
  expect(await stored()).toMatchObject({ filterCount: 2, filter: { minReward: 50, maxReward: null, includeFb: true, includeIg: false } });
});

test('cancelling an application: the outcome shows, the modal closes and the journey banner goes', async ({ page }) => {
  // A member of its own: the cancel lasts for the run.
  const details = await openCampaign(page, 301, await signUpNewMember(page));
  await expect(details.getByTestId('journey-banner')).toContainText('Application Under Review');
  await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'CancelApplication' }));
  const modal = page.getByTestId('cancel-application-modal');
  await expect(modal).toContainText('Do you want to withdraw your application from this campaign?');
  await screenshot(page, 'cancel-modal');

  await modal.getByTestId('cancel-application-yes').click();
  await expect(modal.getByTestId('cancel-application-success')).toHaveText(/Application Cancelled/);
  await screenshot(page, 'cancel-modal-done');
  // Nothing is pressed after the success text: the modal has to close by itself within the
  // assertion's time limit.
  await expect(modal).toBeHidden();
  await expect(details.getByTestId('journey-banner')).toHaveCount(0);
  await expect(details.getByTestId('campaign-submit-interest')).toBeVisible();
  // The path includes the campaign id, so the single match shows that the withdrawal was sent once
  // and for this campaign.
  const cancels = (await control.requests(page)).filter((request) => request.path === '/api/v1/advocate/tb_campaigns/cancel_application/301');
  expect(cancels).toHaveLength(1);
});
