/*
 * Opens the group search with a pasted term and checks both what the member sees and which add
 * requests reach the backend. A group link is sent without a further press and its result is read
 * from the store, while other text leads to the guide and sends nothing. A refused group keeps its
 * error on screen with a way to send again. The last test covers the profile guide, which is
 * opened as a modal through the store.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, openApp, startAsMember } from './helpers';
import { openFacebookGroupGuide } from './screens';

test.use({ viewport: { width: 390, height: 844 } });

const ADD_GROUP = '/api/v1/users/add_facebook_group';
// The dot of the page shown.
const PINK = 'rgb(226, 52, 135)';

failOnPageErrors();

async function addRequests(page: Page) {
  // Filters by method as well as path, so another kind of call to the same path is not counted as
  // an add.
  return (await control.requests(page)).filter((request) => request.method === 'POST' && request.path === ADD_GROUP);
}

async function searchAsMai(page: Page, groupSearchTerm: string): Promise<void> {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // The function runs in the page and cannot see the test's variables, so the term is handed over
  // as an argument.
  await page.evaluate((term) => globalThis.$navigation.navigate('FacebookGroupSearch', { groupSearchTerm: term }), groupSearchTerm);
}

test('a pasted link in capitals with plain HTTP is sent as lower-case HTTPS, and the group comes back', async ({ page }) => {
  await searchAsMai(page, 'HTTP://WWW.Facebook.com/groups/Demo-Parents');
  // Being back on Main marks the end of the add. Read earlier, the requests and the store could
  // still be empty.
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('Main');
  // Comparing the whole list also shows that the link was sent just once.
  expect((await addRequests(page)).map((request) => request.body)).toEqual([{ group_link: 'https://www.facebook.com/groups/demo-parents' }]);
  const result = await page.evaluate(() => globalThis.$store.state.transientKeyValueStore.fbGroupResult);
  expect(result).toMatchObject({ group_id: 9001, fb_id: 'demo-parents', verified: true });
});

test('a link that is no group link shows the guide with its pager and dots, and sends nothing', async ({ page }) => {
  await openFacebookGroupGuide(page);
  const guide = page.getByTestId('facebook-group-guide');
  await expect(guide.getByText('Did you enter a valid facebook group link? (instructions below)')).toBeVisible();
  await expect(guide.getByTestId('viewpager-dot')).toHaveCount(5);
  await expect(guide.getByText('Method 1  : Paste Any Group Post Link')).toBeVisible();
  const picture = guide.getByTestId('guide-page').first().locator('img');
  // An image that failed to load also counts as complete, but with a natural width of 0, so the
  // width is checked as well, after the wait.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(540);
  await page.screenshot({ path: 'test-results/facebook-group-guide.png' });

  // Paging on by keyboard moves the dots with it, and swiping to the end shows the last page.
  await guide.getByTestId('viewpager').focus();
  // The key press goes to the focused element, which is why the pager is given the focus first.
  await page.keyboard.press('ArrowRight');
  await expect(guide.getByTestId('viewpager-dot').nth(1)).toHaveCSS('background-color', PINK);
  // The browser clamps the value to the furthest position, which is the fifth and last page.
  await guide.getByTestId('viewpager').evaluate((scroller) => {
    scroller.scrollLeft = scroller.scrollWidth;
  });
  await expect(guide.getByTestId('viewpager-dot').last()).toHaveCSS('background-color', PINK);
  await expect(guide.getByTestId('viewpager-dot').first()).not.toHaveCSS('background-color', PINK);
  await expect(guide.getByText('3. Click Copy Link')).toBeVisible();
  // Checked after the paging, so that a request sent late or by the guide itself would be caught
  // too.
  expect(await addRequests(page)).toEqual([]);
  expect(await page.evaluate(() => globalThis.$store.state.transientKeyValueStore.fbGroupResult)).toBeUndefined();
});

test('a refused add shows the server text with a reload that sends again', async ({ page }) => {
  await searchAsMai(page, 'https://www.facebook.com/groups/missing-mums');
  const failure = page.getByTestId('loader-failure');
  await expect(failure).toContainText('We could not find this group on Facebook');
  await page.screenshot({ path: 'test-results/facebook-group-refused.png' });
  await failure.getByRole('button', { name: 'try reloading' }).click();
  // Both refusals show the same text, so only the second request proves that the button sent the
  // add again.
  await expect.poll(async () => (await addRequests(page)).length).toBe(2);
  await expect(failure).toContainText('We could not find this group on Facebook');
});

test('the profile-link guide shows three pages; a tap on the backdrop closes it', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'FacebookProfileInstructionsModal', props: {} }));
  const dialog = page.getByRole('dialog', { name: 'Find the profile button' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('guide-page')).toHaveCount(3);
  await expect(dialog.getByTestId('viewpager-dot')).toHaveCount(3);
  await expect(dialog.getByText('1. Click the tab at the bottom right of the FB app')).toBeVisible();
  await page.screenshot({ path: 'test-results/facebook-profile-guide.png' });

  // A point in the top left corner of the viewport, where the backdrop is expected to be uncovered
  // by the dialog's content.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeHidden();
});
