/*
 * Runs four submissions against a server told to carry out a POST and then drop the connection,
 * and checks that the member still lands on the success state. The tests share one order: set the
 * server's state, open the screen and fill it in, arm the fault, submit, then look at the screen
 * and at the request log. The log has to hold two POSTs to the path, which proves that a resend
 * really took place and that the screen did not succeed on an untroubled request.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, startAsMember } from './helpers';
import { openManagePost } from './screens';

// A connection reset once the server has acted on a POST: the browser sends the POST again by
// itself, and the app sees only the server's answer to that second one, most often a refusal
// ("You have already answered this survey"). What the server holds decides what the member sees.
test.use({ viewport: { width: 390, height: 844 } });
failOnPageErrors();

/**
 * Both conditions are exact, so a GET of the same path or a POST to another one is not counted.
 */
const posts = async (page: Page, path: string) => (await control.requests(page)).filter((request) => request.method === 'POST' && request.path === path);

/** The next POST to `path` is carried out, and then its connection is reset before the answer. */
const resetAfterActing = (page: Page, path: string) => control.addFault(page, { path, method: 'POST', kind: 'drop', after: true, remaining: 1 });

test.beforeEach(async ({ page }) => {
  // The survey tests leave an answer on the server. Without this wipe a second run would start on
  // a survey that is already answered, and the question could not be submitted.
  await page.request.delete('/__test/surveys/answers');
});

test('a one-question survey in its row: answered once, and the row shows the answer', async ({ page }) => {
  const answers = '/api/v1/surveys/78/responses';
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('Main', { screen: 'Surveys' }));
  const row = page.getByTestId('route-Surveys').getByTestId('survey-summary-78');
  await row.getByRole('radio', { name: 'Yoghurt melts' }).click();
  // Armed last, just before the submit. With `remaining: 1` the first POST is acted on and
  // dropped, and the second goes through to an answer.
  await resetAfterActing(page, answers);
  await row.getByTestId('single-question-submit').click();
  await expect(row.getByText('Your answer : Yoghurt melts')).toBeVisible();
  // A count of 0 also holds before anything has been drawn, so this check only means something
  // after the wait for the answer above it.
  await expect(row.getByText('You have already answered this survey')).toHaveCount(0);
  // One POST that lost its answer plus one resend makes 2. A count of 1 would mean the fault never
  // struck.
  expect(await posts(page, answers)).toHaveLength(2);
});

test('the qualifier of a survey form: taken once, and the main stage follows', async ({ page }) => {
  const answers = '/api/v1/surveys/77/qualifier_responses';
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('SurveyForm', { survey_id: 77 }));
  const form = page.getByTestId('route-SurveyForm');
  await form.getByTestId('survey-question-1').getByRole('radio', { name: 'Yes' }).click();
  await form.getByTestId('survey-question-2').getByRole('checkbox', { name: 'Diapers' }).click();
  await resetAfterActing(page, answers);
  await form.getByTestId('survey-submit').click();
  await expect(form.getByTestId('survey-question-11')).toBeVisible();
  await expect(form.getByTestId('survey-form-error')).toHaveCount(0);
  expect(await posts(page, answers)).toHaveLength(2);
});

test('an application: taken once, and the record shows it pending, without an error', async ({ page }) => {
  // The Facebook-only campaign with delivery, where Mai has not applied.
  const apply = '/api/v1/advocate/tb_campaigns/submit_application';
  // Needed on each run, because the test itself leaves an application on this campaign.
  await control.setPostStatus(page, { email: 'mai@example.com', campaign_id: 306, post_status: null });
  const screen = await openManagePost(page, 306);
  await screen.getByTestId('delivery-address-input').fill('10 Bayfront Avenue, #12-01');
  await screen.getByTestId('delivery-postcode-input').fill('018956');
  for (const name of ['Demo Parents SG', 'Bukit Timah Mums', 'Punggol Playdates']) await screen.getByRole('checkbox', { name }).click();
  await resetAfterActing(page, apply);
  await screen.getByTestId('task-apply-submit').click();
  await expect(screen.getByTestId('application-status-banner')).toContainText('Your application is pending approval');
  await expect(screen.getByTestId('delivery-record')).toContainText('10 Bayfront Avenue, #12-01');
  await expect(screen.getByTestId('task-apply-error')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/resent-application.png' });
  expect(await posts(page, apply)).toHaveLength(2);
});

test('a first draft: one version, and the success sheet', async ({ page }) => {
  const draft = '/api/v1/posts/submit_submission';
  await control.setPostStatus(page, { email: 'mai@example.com', campaign_id: 309, post_status: null });
  // This call has to come second: the screen must open on a post that awaits its draft.
  await control.setPostStatus(page, { email: 'mai@example.com', campaign_id: 309, post_status: 'AWAITING_SUBMISSION' });
  const screen = await openManagePost(page, 309, { cameFromPost: true });
  await screen.getByRole('button', { name: 'Submit Draft' }).click();
  const popup = page.getByTestId('task-draft-popup');
  // The listener is set up before the click and awaited afterwards; a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await popup.getByTestId('media-uploader-native').click();
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/api/app/upload/image'));
  await (await chooser).setFiles('demo-backend/fixtures/media/campaign-1.png');
  expect((await uploaded).ok()).toBe(true);
  // The picture's address must be one under the uploads path, so the draft is not submitted before
  // the thumbnail shows the uploaded file.
  await expect(popup.locator('[data-testid^="thumbnail-image-"] img[src*="/api/uploads/"]')).toHaveCount(1);
  await popup.getByTestId('draft-caption-input').fill('Bath time is calm again #BabyCare #calmbath');
  await resetAfterActing(page, draft);
  await popup.getByRole('button', { name: 'Submit' }).click();

  const success = page.getByTestId('task-draft-success-popup');
  await expect(success.getByRole('dialog', { name: 'Your draft has been submitted for review' })).toBeVisible();
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(screen.getByTestId('draft-version-1')).toContainText('Reviewing');
  // Both POSTs carried the same draft, so a second card would mean the resend had been stored as a
  // version of its own.
  await expect(screen.getByTestId('draft-version-2')).toHaveCount(0);
  expect(await posts(page, draft)).toHaveLength(2);
});
