/*
 * Takes a member's posts through the steps after an accepted application: draft, link, screenshot
 * and payout. A test opens one campaign's post with openManagePost, works on the screen or in the
 * sheet over it, and then compares what the member sees with the request bodies the demo backend
 * recorded, read through sent. The focus and tabThrough helpers serve the keyboard checks of the
 * draft sheet and of the modal above it. The tests use different campaigns, so the steps one of
 * them submits do not move the post of another.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, routeNames } from './helpers';
import { openManagePost } from './screens';

// Mai's posts at each stage past the application, each chosen as a campaign link does.
test.use({ viewport: { width: 390, height: 844 } });
failOnPageErrors();

const MAI = 'mai@example.com';
const DRAFT = '/api/v1/posts/submit_submission';
const LINK = '/api/v1/posts/submit_live_link';
const SCREENSHOTS = '/api/v1/posts/submit_screenshots';
/**
 * Relative paths, resolved from the directory the test run is started in.
 */
const PHOTOS = ['demo-backend/fixtures/media/campaign-1.png', 'demo-backend/fixtures/media/campaign-2.png'];

const screenshot = (page: Page, name: string) => page.screenshot({ path: `test-results/post-steps-${name}.png` });
/**
 * Picks the POSTs to one path out of the recorded requests. Refused requests count too, which lets
 * a test show both that something was sent and that nothing was.
 */
const sent = async (page: Page, path: string) => (await control.requests(page)).filter((request) => request.method === 'POST' && request.path === path);

/** Where the keyboard's focus is: inside the element of that test id, and the name of what holds it. */
const focus = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // With nothing focused this is normally the body, which lies in no test id's element, so the
    // answer is then "not inside".
    const active = document.activeElement;
    // An aria-label wins over the text. A field without a label has no text content either and
    // gives an empty name, so a list of names may hold blanks.
    const name = active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
    return { inside: Boolean(active && document.querySelector(`[data-testid="${id}"]`)?.contains(active)), name };
  }, testId);

/** Tab (or Shift+Tab) `count` times; the name of what held the focus after each press, or "outside". */
async function tabThrough(page: Page, testId: string, count: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  // One press at a time, with the focus read in between: the order of the stops is what the
  // callers compare.
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    const { inside, name } = await focus(page, testId);
    names.push(inside ? name : 'outside');
  }
  return names;
}

test('a first draft: two photos, a caption missing a tag, the add link, the success sheet and the drafts', async ({ page }) => {
  // A post of its own, without versions.
  await control.setPostStatus(page, { email: MAI, campaign_id: 309, post_status: null });
  // The stage is set after the post was cleared, so the draft sent below becomes version 1 however
  // often the test has run against the same backend.
  await control.setPostStatus(page, { email: MAI, campaign_id: 309, post_status: 'AWAITING_SUBMISSION' });
  const screen = await openManagePost(page, 309, { cameFromPost: true });
  await screen.getByRole('button', { name: 'Submit Draft' }).click();
  const popup = page.getByTestId('task-draft-popup');
  await expect(popup.getByRole('dialog', { name: 'Upload Draft' })).toBeVisible();

  for (const file of PHOTOS) {
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await popup.getByTestId('media-uploader-native').click();
    // Begun before the file is handed over, for the same reason. Awaiting the answer inside the
    // loop finishes one upload before the next begins, so an answer cannot be taken for that of
    // the other photo.
    const uploaded = page.waitForResponse((response) => response.url().endsWith('/api/app/upload/image'));
    await (await chooser).setFiles(file);
    expect((await uploaded).ok()).toBe(true);
  }
  // The address shows that the thumbnails come from the server's uploads and not from a preview of
  // the local file.
  await expect(popup.locator('[data-testid^="thumbnail-image-"] img[src*="/api/uploads/"]')).toHaveCount(2);

  await popup.getByTestId('draft-caption-input').fill('Bath time is calm again #BabyCare');
  // The check runs once the member stops typing for a moment.
  await expect(popup.getByRole('button', { name: 'Click to add missing hashtags' })).toBeVisible();
  await popup.getByRole('button', { name: 'Submit' }).click();
  await expect(popup.getByText('Caption is missing the hashtag(s) #calmbath')).toBeVisible();
  await screenshot(page, 'draft-missing-tag');
  // Read after the message has appeared, when the tap has been dealt with. Submit stays usable
  // with a tag missing, but the draft is held back.
  expect(await sent(page, DRAFT)).toHaveLength(0);

  await popup.getByRole('button', { name: 'Click to add missing hashtags' }).click();
  // The missing tag is appended after one space; the text already typed stays as it was.
  await expect(popup.getByTestId('draft-caption-input')).toHaveValue('Bath time is calm again #BabyCare #calmbath');
  await popup.getByRole('button', { name: 'Submit' }).click();

  const success = page.getByTestId('task-draft-success-popup');
  await expect(success.getByRole('dialog', { name: 'Your draft has been submitted for review' })).toBeVisible();
  await expect(success.getByTestId('success-popup-text')).toHaveText('We will get back to you soon with approval or requests for changes.');
  await screenshot(page, 'draft-success');
  const drafts = await sent(page, DRAFT);
  expect(drafts).toHaveLength(1);
  // In this data the post's id is the campaign's plus 1001000: 309 gives 1001309. New uploads are
  // named by 24 hexadecimal digits, different on each run, so their form is checked and not their
  // value.
  expect(drafts[0].body).toEqual({
    campaign_id: 309,
    post_id: 1001309,
    data: { photos: [expect.stringMatching(/^[0-9a-f]{24}$/), expect.stringMatching(/^[0-9a-f]{24}$/)], caption: 'Bath time is calm again #BabyCare #calmbath' },
  });

  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(success).toHaveCount(0);
  // Leaving the success sheet lands on the Drafts tab, with the new version listed and the step's
  // subheader changed.
  await expect(screen.getByRole('tab', { name: 'Drafts' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('draft-version-1')).toContainText('Reviewing');
  await expect(screen.getByTestId('post-step-subheader')).toHaveText('Waiting for draft approval');
});

test('draft changes: the newest opens "edit" with the rewrite, whose focus holds under "view original"; an older one "view"', async ({ page, context, baseURL }) => {
  // Without this grant the clipboard reading further down could be refused or wait for an answer.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const screen = await openManagePost(page, 310, { cameFromPost: true });
  await expect(screen.getByRole('tab', { name: 'Drafts' })).toHaveAttribute('aria-selected', 'true');
  await screen.getByTestId('draft-version-3').click();
  const popup = page.getByTestId('task-draft-popup');
  await expect(popup.getByRole('dialog', { name: 'Draft 3' })).toBeVisible();
  await expect(popup.getByTestId('draft-caption-input')).toHaveValue('Bath time is calm again with the Gentle Baby Wash #babycare #calmbath');
  await screenshot(page, 'draft-edit');

  // The sheet has the focus, and Tab and Shift+Tab go round inside it, from the close icon to Submit.
  expect((await focus(page, 'task-draft-popup')).inside).toBe(true);
  // Fourteen presses are more than one full round, so the step from the last control back to the
  // first is among them.
  const round = await tabThrough(page, 'task-draft-popup', 14);
  expect(round).not.toContain('outside');
  expect(round[0]).toBe('Close');
  // Takes the one name that follows Submit. With Submit at index 9 this is slice(10, 11), which
  // must be Close; were Submit the last of the fourteen, the slice would be empty and the check
  // would fail.
  expect(round.slice(round.indexOf('Submit') + 1, round.indexOf('Submit') + 2)).toEqual(['Close']);
  // Starting on the first control makes the first Shift+Tab the one that has to wrap round to
  // Submit.
  await popup.getByRole('button', { name: 'Close' }).focus();
  expect(await tabThrough(page, 'task-draft-popup', 2, 'Shift+Tab')).toEqual(['Submit', 'Cancel']);

  // Opened from the keyboard with the focus on this button, so there is a known place for the
  // focus to return to when the modal closes.
  await popup.getByRole('button', { name: 'view original' }).focus();
  await page.keyboard.press('Enter');
  const modal = page.getByTestId('draft-original-caption-modal');
  await expect(modal).toContainText('Bath time is calm again #babycare');
  expect((await focus(page, 'modal-dialog')).inside).toBe(true);
  // The modal over the sheet alone takes Tab: its two controls in turn, both ways.
  expect(await tabThrough(page, 'modal-dialog', 4)).toEqual(['Copy', 'Close', 'Copy', 'Close']);
  // The four presses before ended on Close, so going backwards begins with Copy.
  expect(await tabThrough(page, 'modal-dialog', 3, 'Shift+Tab')).toEqual(['Copy', 'Close', 'Copy']);
  await screenshot(page, 'draft-original-caption');
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  // Back where it was, and the sheet holds the keys again; it has no Escape of its own.
  expect(await focus(page, 'task-draft-popup')).toEqual({ inside: true, name: 'view original' });
  // Another fourteen presses, now from the middle of the sheet: the modal must have given the Tab
  // handling back, not just the focus.
  expect(await tabThrough(page, 'task-draft-popup', round.length)).not.toContain('outside');
  await page.keyboard.press('Escape');
  await expect(popup).toBeVisible();

  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(popup).toHaveCount(0);
  // An older version shows its caption as plain text with a copy control, where the newest has an
  // input.
  await screen.getByTestId('draft-version-1').click();
  await expect(popup.getByRole('dialog', { name: 'Draft 1' })).toBeVisible();
  await expect(popup.getByTestId('draft-caption-text')).toHaveText('First bath with the wash #babycare');
  await popup.getByTestId('copy-draft-caption').click();
  await expect(popup.getByTestId('draft-caption-copied')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('First bath with the wash #babycare');

  // Registered before the download, since the dialog may open as soon as that is done. An open
  // dialog blocks the page until it is answered, so it is accepted first and its message passed on
  // afterwards. Once a listener is registered, Playwright no longer dismisses dialogs by itself.
  const finished = new Promise<string>((resolve) => page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))));
  const download = page.waitForEvent('download');
  await popup.getByRole('button', { name: 'Download' }).click();
  // Six digits and the file's number are fixed in form; the digits themselves may differ from run
  // to run.
  expect((await download).suggestedFilename()).toMatch(/^korlune_\d{6}_1\.jpg$/);
  expect(await finished).toBe('Download finished\n\n1 file downloaded to your gallery.');
  await screenshot(page, 'draft-view');
});

test('awaiting the link: the group page is handed to the browser, and the first link leads to the screenshot step', async ({ page }) => {
  // A new tab is opened through `window.open`: the test keeps the address and opens nothing.
  await page.addInitScript(() => {
    // Kept in the page, ahead of the app's own scripts; a new document starts with an empty list.
    // Returning null is what a browser does when it opens no window, so the app must cope with
    // that answer.
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const screen = await openManagePost(page, 311, { cameFromPost: true });
  await expect(screen.getByTestId('post-step-title')).toHaveText('2. Submit Link to Post');
  await expect(screen.getByTestId('task-link-card')).toHaveText('No link submitted yet');
  await screenshot(page, 'link');
  await screen.getByRole('link', { name: 'Demo Parents SG' }).click();
  // The whole list is compared, so a second opening of the same address would fail as well. The
  // cast is needed because the window's type does not know the added property.
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([
    'https://www.facebook.com/groups/demo-parents-sg',
  ]);

  // The server takes only a web address: its refusal shows under the field, the post still awaits its link.
  await screen.getByTestId('task-link-input').fill('not a link');
  await screen.getByRole('button', { name: 'Submit' }).click();
  const refusal = screen.getByTestId('task-link-input-block').getByText('Please enter the web address of your post, starting with https://');
  await expect(refusal).toBeVisible();
  await expect(screen.getByTestId('post-step-title')).toHaveText('2. Submit Link to Post');
  await expect(screen.getByTestId('task-link-card')).toHaveText('No link submitted yet');
  await screenshot(page, 'link-refused');

  // The spaces are deliberate: the body checked below carries the address without them. The change
  // to the field already removes the refusal, before anything is sent again.
  await screen.getByTestId('task-link-input').fill('  https://social.example/posts/311  ');
  await expect(refusal).toHaveCount(0);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByTestId('post-step-title')).toHaveText('3. Submit Screenshot of Post');
  await expect(screen.getByRole('tab', { name: 'Requirements' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('post-header-chip')).toHaveText('Live');
  // Both attempts are recorded, in the order they were made. The first shows that the app passes
  // on a text that is no address and leaves the refusal to the server.
  expect((await sent(page, LINK)).map((request) => request.body)).toEqual([
    { campaign_id: 311, post_id: 1001311, live_link: 'not a link' },
    { campaign_id: 311, post_id: 1001311, live_link: 'https://social.example/posts/311' },
  ]);

  // A finished step can be opened again from the step row and shows the link that was saved.
  await screen.getByRole('button', { name: '2. Link' }).click();
  await expect(screen.getByTestId('task-link-live-link')).toHaveText('https://social.example/posts/311');
});

test('screenshot changes: the counts edited and sent again, the success sheet, the new version under review', async ({ page }) => {
  const screen = await openManagePost(page, 313, { cameFromPost: true });
  await screen.getByTestId('screenshot-version-1').click();
  const popup = page.getByTestId('task-screenshot-popup');
  await expect(popup.getByRole('dialog', { name: 'Screenshot 1' })).toBeVisible();
  await expect(popup.getByTestId('screenshot-likes-input')).toHaveValue('12');
  await expect(popup.getByTestId('screenshot-comments-input')).toHaveValue('3');
  await popup.getByTestId('screenshot-likes-input').fill('15');
  // An emptied count is an error, not a zero.
  await popup.getByTestId('screenshot-comments-input').fill('');
  await popup.getByRole('button', { name: 'Submit' }).click();
  await expect(popup.getByTestId('screenshot-count-error')).toHaveText('Invalid number of comments');
  await popup.getByTestId('screenshot-comments-input').fill('4');
  await expect(popup.getByTestId('screenshot-count-error')).toHaveCount(0);
  await screenshot(page, 'screenshot-edit');
  await popup.getByRole('button', { name: 'Submit' }).click();

  const success = page.getByTestId('task-screenshot-success-popup');
  await expect(success.getByTestId('success-popup-text')).toHaveText('We will get back to you soon with approval or requests for changes');
  // One body in the list means that the attempt with the empty count sent nothing. The untouched
  // photo goes back as the id it already had, 7002, and the typed counts arrive as numbers, not as
  // text.
  expect((await sent(page, SCREENSHOTS)).map((request) => request.body)).toEqual([{ campaign_id: 313, post_id: 1001313, data: { photos: [7002], likes: 15, comments: 4 } }]);
  await success.getByRole('button', { name: 'Ok' }).click();
  // A resubmission adds version 2 and keeps version 1 under a new label.
  await expect(screen.getByTestId('screenshot-version-2')).toContainText('Reviewing');
  await expect(screen.getByTestId('screenshot-version-1')).toContainText('Resubmitted');
});

test('a finished post: its payouts oldest first with their total in S$, and "View Balance" on the profile tab', async ({ page }) => {
  const screen = await openManagePost(page, 315, { cameFromPost: true });
  await expect(screen.getByTestId('post-step-title')).toHaveText('4. Review Payout');
  await expect(screen.getByTestId('payout-text')).toContainText('Payout will be confirmed by 22 Mar');
  // The selector takes the amount cells of the payout rows, in page order. The total below is
  // their sum with signs: -10 + 50 + 10 - 10 + 3 = 43.
  await expect(screen.locator('[data-testid^="payout-row-"][data-testid$="-amount"]')).toHaveText(['-S$10.00', 'S$50.00', 'S$10.00', '-S$10.00', 'S$3.00']);
  await expect(screen.getByTestId('payout-row-88003-status')).toHaveText('Pending');
  await expect(screen.getByTestId('payout-total')).toHaveText('S$43.00');
  await screen.getByTestId('payout-total').scrollIntoViewIfNeeded();
  await screenshot(page, 'payout');
  await screen.getByRole('button', { name: 'View Balance' }).click();
  await expect(page.getByTestId('profile-member-section')).toBeVisible();
  // Nothing but Main is left: the balance is a tab of the main screen, and the post's screen has
  // gone from the stack instead of lying beneath it.
  expect(await routeNames(page)).toEqual(['Main']);
});
