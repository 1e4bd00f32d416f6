/*
 * Walks the post management screen through an application from form to withdrawal, a post awaiting
 * its draft, a rejected application and a guest's visit. The tests act on the screen as a user
 * would, then read the backend's request log to confirm what was sent and how often. Campaign ids
 * choose the situation, so a test depends on the backend's data for that campaign. In the long
 * first test the stages follow on from each other: the address edits and the withdrawal need the
 * application sent before them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, openApp } from './helpers';
import { openManagePost } from './screens';

// Nothing in the app opens post management yet: a test chooses the campaign as a campaign
// link does, then opens the route.
test.use({ viewport: { width: 390, height: 844 } });
failOnPageErrors();

const screenshot = (page: Page, name: string) => page.screenshot({ path: `test-results/manage-post-${name}.png` });
const APPLY = '/api/v1/advocate/tb_campaigns/submit_application';
const WITHDRAW = '/api/v1/posts/withdraw_post';
const POST = '/api/v1/posts/post_details';
const SCREENSHOT_FILE = 'demo-backend/fixtures/media/campaign-1.png';

/**
 * Matches the full path and the method, so a count covers one endpoint only. The log is read
 * afresh on each call.
 */
const sent = async (page: Page, method: string, path: string) =>
  (await control.requests(page)).filter((request) => request.method === method && request.path === path);

test('applying: a screenshot, the address, the postcode check, three groups; then the address changed, and the withdrawal', async ({ page }) => {
  // The walk applies to the open campaign with delivery, where Mai has no post.
  await control.setPostStatus(page, { email: 'mai@example.com', campaign_id: 305, post_status: null });
  // Opened after the status is reset, so that the screen starts with the form to fill in and not
  // with an earlier application.
  const screen = await openManagePost(page, 305);
  await expect(screen.getByRole('heading', { name: 'Submit Interest' })).toBeVisible();
  await expect(screen.getByTestId('post-header-chip')).toHaveText('Open');

  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('media-uploader-native').click();
  // Started before the file is chosen, for the same reason: the upload's response may come at
  // once.
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/api/app/upload/image'));
  await (await chooser).setFiles(SCREENSHOT_FILE);
  expect((await uploaded).ok()).toBe(true);
  // The image's address lies under /api/uploads/, so the thumbnail shows the uploaded copy and not
  // a local preview.
  await expect(screen.locator('[data-testid^="thumbnail-image-"] img[src*="/api/uploads/"]')).toHaveCount(1);

  await screen.getByTestId('delivery-address-input').fill('10 Bayfront Avenue, #12-01');
  // Five digits, one short of the six the form asks for. The single application counted further
  // down proves that this refused attempt sent nothing.
  await screen.getByTestId('delivery-postcode-input').fill('01895');
  await screen.getByTestId('task-apply-submit').click();
  await expect(screen.getByTestId('task-apply-error')).toHaveText('Your delivery postcode must be 6 digits');
  await screen.getByTestId('delivery-postcode-input').fill('018956');

  await screen.getByTestId('platform-fb').click();
  // Twelve groups are on offer here; once the application is sent, only the three chosen ones
  // remain listed.
  await expect(screen.getByRole('checkbox')).toHaveCount(12);
  for (const name of ['Demo Parents SG', 'Bukit Timah Mums', 'Punggol Playdates']) await screen.getByRole('checkbox', { name }).click();
  await screenshot(page, 'form-filled');
  await screen.getByTestId('task-apply-submit').click();

  await expect(screen.getByTestId('application-status-banner')).toContainText('Your application is pending approval');
  await expect(screen.getByTestId('task-apply-submit')).toHaveCount(0);
  await expect(screen.getByTestId('delivery-record')).toContainText('10 Bayfront Avenue, #12-01');
  await expect(screen.getByRole('checkbox')).toHaveCount(3);
  await expect(screen.getByTestId('application-add-groups')).toHaveCount(0);
  const applications = await sent(page, 'POST', APPLY);
  expect(applications).toHaveLength(1);
  // The whole body is compared, so an extra field fails too. The screenshot goes out as an id of
  // 24 hex digits, whose value differs per upload and is matched by pattern, and the postcode
  // stays a string, which keeps its leading zero.
  expect(applications[0].body).toEqual({
    campaign_id: 305,
    form: {
      platform: 'fb',
      fb_groups: [9001, 9011, 9013],
      application_screenshots: [expect.stringMatching(/^[0-9a-f]{24}$/)],
      delivery_address: '10 Bayfront Avenue, #12-01',
      delivery_postcode: '018956',
    },
  });
  await screenshot(page, 'applied');

  // An edit given up without "Submit Change" sends nothing and shows the address applied with.
  await screen.getByTestId('delivery-edit').click();
  await screen.getByTestId('delivery-address-input').fill('Somewhere else');
  // The same button that opened the inputs closes them again and drops what was typed.
  await screen.getByTestId('delivery-edit').click();
  await expect(screen.getByTestId('delivery-inputs')).toHaveCount(0);
  await expect(screen.getByTestId('delivery-address')).toHaveText('10 Bayfront Avenue, #12-01');
  await screenshot(page, 'edit-given-up');
  expect(await sent(page, 'POST', '/api/v1/posts/edit_post_delivery')).toHaveLength(0);

  await screen.getByTestId('delivery-edit').click();
  // The inputs start again from the address applied with, not from the abandoned 'Somewhere else'.
  await expect(screen.getByTestId('delivery-address-input')).toHaveValue('10 Bayfront Avenue, #12-01');
  await screen.getByTestId('delivery-address-input').fill('1 Marina Boulevard');
  await screen.getByTestId('delivery-postcode-input').fill('018989');
  await screen.getByTestId('delivery-submit-change').click();
  await expect(screen.getByTestId('delivery-address')).toHaveText('1 Marina Boulevard');
  await expect(screen.getByTestId('delivery-inputs')).toHaveCount(0);

  // The handler must be in place before Withdraw is clicked: with no listener Playwright dismisses
  // a dialog by itself, and the withdrawal would not be confirmed.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Withdraw Post\n\nAre you sure you want to withdraw from this campaign? This decision cannot be undone.');
    void dialog.accept();
  });
  await screen.getByRole('button', { name: 'More options' }).click();
  await page.getByTestId('manage-post-menu').getByText('Withdraw').click();
  // The pattern is tied to the end only, so other text, such as an icon's glyph, may come before
  // the message.
  await expect(screen.getByTestId('application-status-banner')).toHaveText(/Application withdrawn successfully$/);
  expect(await sent(page, 'POST', WITHDRAW)).toHaveLength(1);
  await expect(screen.getByRole('button', { name: 'More options' })).toHaveCount(0);
  await screenshot(page, 'withdrawn');
});

test('a post awaiting its draft: the steps, circles 3 and 1 with the sub-tab kept, the campaign page, and a pull that reloads', async ({ page }) => {
  const screen = await openManagePost(page, 301, { cameFromPost: true });
  await expect(screen.getByRole('heading', { name: 'Manage Post' })).toBeVisible();
  await expect(screen.getByTestId('post-header-chip')).toHaveText('Awaiting Submission');
  await expect(screen.getByTestId('post-step-subheader')).toHaveText('Submit your draft now!');
  await screenshot(page, 'steps');

  // Drafts is selected before leaving step 1, so finding it still selected after the visit to step
  // 3 shows that the choice is kept.
  await screen.getByRole('tab', { name: 'Drafts' }).click();
  await screen.getByRole('button', { name: '3. Screenshot' }).click();
  await expect(screen.getByTestId('post-step-title')).toHaveText('3. Submit Screenshot of Post');
  await expect(screen.getByTestId('post-step-subheader')).toHaveText('Complete the previous steps first');
  await expect(screen.getByRole('button', { name: '3. Screenshot' })).toHaveAttribute('aria-current', 'step');
  await screen.getByRole('button', { name: '1. Draft' }).click();
  await expect(screen.getByRole('tab', { name: 'Drafts' })).toHaveAttribute('aria-selected', 'true');

  // A drag from the top of the content reloads everything.
  const reloadsBefore = (await sent(page, 'GET', POST)).length;
  const content = await screen.getByTestId('manage-post-content').boundingBox();
  // The drag runs from 40 to 240 pixels below the top of the content, 200 pixels down, in eight
  // moves so that the page sees a gradual pull and not one jump.
  await page.mouse.move(content!.x + 100, content!.y + 40);
  await page.mouse.down();
  await page.mouse.move(content!.x + 100, content!.y + 240, { steps: 8 });
  await page.mouse.up();
  // Compared with the count taken before the drag, because opening the screen may already have
  // asked for the post. Exactly one more request is expected.
  await expect.poll(async () => (await sent(page, 'GET', POST)).length).toBe(reloadsBefore + 1);
  await expect(screen.getByTestId('post-step-title')).toHaveText('1. Submit Draft Post');

  await screen.getByRole('link', { name: 'View Campaign Details' }).click();
  await expect(page.getByTestId('route-CampaignDetails').getByTestId('campaign-page')).toBeVisible();
  await expect(page.getByTestId('route-CampaignDetails')).toContainText('Gentle Baby Wash review');
});

test('a rejected application shows its reason over the read-only form', async ({ page }) => {
  const screen = await openManagePost(page, 307, { cameFromPost: true });
  // The reason comes with the post, and the missing submit button below shows that the form can't
  // be sent again.
  await expect(screen.getByTestId('application-status-banner')).toContainText('Reason : The campaign looks for parents of toddlers under 3');
  await expect(screen.getByTestId('platform-fb-note')).toHaveText('FB full');
  await expect(screen.getByTestId('task-apply-submit')).toHaveCount(0);
  await screenshot(page, 'rejected');
});

test('a guest sees the guest card and nothing is asked for', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // Cleared once Main is visible, so requests made during the start don't count against the
  // guest's visit.
  await control.clearRequests(page);
  await page.evaluate(async () => {
    // Awaited before navigating, so the campaign is already chosen when the route opens.
    await globalThis.$store.dispatch('setCurrentlyViewedCampaignId', 305);
    globalThis.$navigation.navigate('ManagePost');
  });
  await expect(page.getByTestId('route-ManagePost').getByTestId('login-prompt')).toBeVisible();
  // Read only after the login card is visible, when the screen has settled on what to show a
  // guest.
  expect((await control.requests(page)).filter((request) => request.path.startsWith('/api/v1/posts') || request.path.startsWith('/api/v1/advocate'))).toEqual([]);
});
