/*
 * Walks through the pages that the app shows in iframes and the messages those pages send back to
 * it. The tests act on both sides: they click inside the frame through frameOf, then look at the
 * app's routes, store, clipboard or downloads for the effect. The address handed to a frame is
 * read from its src attribute. Messages that follow one another closely need pastTheThrottle
 * between them, or the later one is dropped. The member tests start from a signed-in member, the
 * live event test from a plain openApp.
 */
import { expect, test } from '@playwright/test';
import type { Frame, Page } from '@playwright/test';
import { failOnPageErrors, memberPagesOrigin, openApp, startAsMember } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const frameOf = (page: Page, route: string) => page.getByTestId(`route-${route}`).frameLocator('iframe');

/**
 * Gives the address the app set on the iframe. Following a link inside the frame does not change
 * the attribute, so this is not always the page on show.
 */
async function frameAddress(page: Page, route: string): Promise<URL> {
  return new URL((await page.getByTestId(`route-${route}`).locator('iframe').getAttribute('src')) ?? '');
}

async function openWebView(page: Page, url: string, title: string): Promise<void> {
  // The function runs in the browser and can't see this file's variables, so both values are
  // passed in as one tuple.
  await page.evaluate(([address, heading]) => globalThis.$navigation.navigate('V2WebViewPage', { url: address, title: heading }), [url, title] as const);
  await expect(page.getByTestId('route-V2WebViewPage')).toBeVisible();
}

/**
 * A single reading without retries, so the screen that follows the change has to be awaited first.
 */
const signedIn = (page: Page) => page.evaluate(() => globalThis.$store.getters.advocateSignedUp);

// The bridge takes one message a second: a page that posts sooner is dropped on purpose.
const pastTheThrottle = (page: Page) => page.waitForTimeout(1100);

test('a member walks the member pages: the session goes in the address, never in what is shared', async ({ page, context, baseURL }) => {
  // Reading the clipboard below needs this permission, granted for the app's origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const token = await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  const memberOrigin = await memberPagesOrigin(page);
  // If the two origins were the same, the origin check below would prove nothing.
  expect(new URL(memberOrigin).origin).not.toBe(new URL(baseURL ?? '').origin);

  await page.getByTestId('tab-Orlune').click();
  const webView = page.getByTestId('route-V2WebViewPage');
  await expect(webView.getByTestId('nav-header-title')).toHaveText('Post');
  const address = await frameAddress(page, 'V2WebViewPage');
  expect([address.origin, address.pathname, address.searchParams.get('inApp'), address.searchParams.get('country')]).toEqual([
    memberOrigin,
    '/member/crowds',
    '1',
    'SG',
  ]);
  // Seconds; 0 while the app holds no expiry (none came with the token kept from before).
  expect(address.searchParams.get('expireAt')).toMatch(/^\d+$/);
  expect(address.searchParams.get('token')).toBe(token);
  const frame = frameOf(page, 'V2WebViewPage');
  await expect(frame.locator('#session')).toHaveText('Signed in as Mai Tan');
  await page.screenshot({ path: 'test-results/member-web-view.png' });

  // The session has to survive a link followed inside the frame, where the app does not build the
  // address.
  await frame.locator('#second-page').click();
  await expect(frame.locator('h1')).toHaveText('Earn');
  await expect(frame.locator('#session')).toHaveText('Signed in as Mai Tan');
  // Reload goes back to the page the web view was opened with: the heading turns from 'Earn' to
  // 'Posts' again.
  await webView.getByTestId('web-view-reload').click();
  await expect(frame.locator('h1')).toHaveText('Posts');

  await webView.getByTestId('web-view-share').click();
  // Waiting for the notice makes sure the copy has happened before the clipboard is read.
  await expect(page.getByText('Copied')).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // Compared as a whole: inApp and country stay in the shared address, while token and expireAt
  // must be gone.
  expect(shared).toBe(`${memberOrigin}/member/crowds?inApp=1&country=SG`);

  // The page in the frame sends the message; the app answers with the notice and by showing the
  // profile tab.
  await frame.locator('#send-update-profile').click();
  await expect(page.getByText('Success')).toBeVisible();
  const profile = page.getByTestId('route-MainProfile');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('profile-lifetime-earning')).toHaveText('S$482.00');
  await expect(profile.getByTestId('profile-available')).toHaveText('S$125.50');
  expect(await signedIn(page)).toBe(true);

  await profile.getByTestId('nav-header-right').click();
  const menu = page.getByTestId('profile-menu');
  await expect(menu).toBeVisible();
  await menu.getByText('Share').click();
  await expect(menu).toBeVisible();
  // %3D is an equals sign and %26 an ampersand. They stay encoded so that
  // utm_source=share_referral&utm_medium=msg is one value of referrer and does not split into
  // parameters of the outer address.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('referrer=utm_source%3Dshare_referral%26utm_medium%3Dmsg');
  await page.screenshot({ path: 'test-results/profile-member-menu.png' });
  // A click outside the menu closes it, whereas choosing Share above left it open.
  await profile.getByTestId('profile-lifetime-earning').click();
  await expect(menu).toBeHidden();
  await page.screenshot({ path: 'test-results/profile-member.png' });
});

test('only the member web app may ask for a sign-in; leaving the first-login page signs the member out', async ({ page, baseURL }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  const memberOrigin = await memberPagesOrigin(page);

  await openWebView(page, `${baseURL}/demo/pages/messages`, 'Messages');
  // A page of the app's own origin runs in an origin of its own: it cannot reach the app's storage.
  const sandbox = () => page.getByTestId('route-V2WebViewPage').locator('iframe').getAttribute('sandbox');
  expect(await sandbox()).not.toContain('allow-same-origin');
  const appOriginPage = frameOf(page, 'V2WebViewPage');
  await appOriginPage.locator('#send-need-login').click();
  // The wait does two things. It gives a wrongly accepted message time to open the login page,
  // since a count of 0 would otherwise pass at once, and it lets the next message through the
  // throttle.
  await pastTheThrottle(page);
  await expect(page.getByTestId('route-V2WebViewPage')).toBeVisible();
  await expect(page.getByTestId('route-LoginPage')).toHaveCount(0);
  await page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-left').click();

  await openWebView(page, '/member/me/personal', 'General Information');
  expect(await sandbox()).toContain('allow-same-origin');
  await expect(frameOf(page, 'V2WebViewPage').locator('#session')).toHaveText('Signed in as Mai Tan');
  // The member web app's download request: a picture and a video, then the alert that counts them.
  const downloads: string[] = [];
  // Set before the click so that no download is missed. The names hold a six-digit date, so the
  // check below swaps the digits for DDMMYY, turning korlune_010203_1.jpg into
  // korlune_DDMMYY_1.jpg, and sorts them because their order of arrival is not fixed.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // The wait starts before the click and is awaited after it. Having a listener also keeps
  // Playwright from dismissing the dialog by itself before its text is read.
  const finished = page.waitForEvent('dialog');
  await frameOf(page, 'V2WebViewPage').locator('#send-download').click();
  const dialog = await finished;
  expect(dialog.message()).toBe('Download finished\n\n2 files downloaded to your gallery.');
  // An open alert blocks the page's scripts, so nothing further would work until it is accepted.
  await dialog.accept();
  // The browser may announce a download after the alert that follows it.
  await expect.poll(() => downloads.map((name) => name.replace(/\d{6}/, 'DDMMYY')).sort()).toEqual(['korlune_DDMMYY_1.jpg', 'korlune_DDMMYY_2.mp4']);

  // The download request was the last message, so the sign-in request has to wait its turn.
  await pastTheThrottle(page);
  await frameOf(page, 'V2WebViewPage').locator('#send-need-login').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  await page.getByTestId('new-version-notice-ok').click();
  await page.getByTestId('route-LoginPage').getByTestId('nav-header-left').click();
  await page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-left').click();
  // Leaving the login page and then this member page keeps the session. The same back button on
  // /member/profile below ends it.
  expect(await signedIn(page)).toBe(true);

  await openWebView(page, `${memberOrigin}/member/profile`, 'Profile Info');
  await expect(frameOf(page, 'V2WebViewPage').locator('h1')).toHaveText('Profile Info');
  // Leaving this address signs the member out and lands on the profile tab, which now shows the
  // guest's login prompt.
  await page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-left').click();
  const profile = page.getByTestId('route-MainProfile');
  await expect(profile.getByTestId('login-prompt')).toBeVisible();
  await expect(profile.getByTestId(/^profile-row-/)).toHaveCount(5);
  expect(await signedIn(page)).toBe(false);
  await page.screenshot({ path: 'test-results/profile-guest.png' });
});

test('live events play on the video site; its video in full screen asks for landscape', async ({ page }) => {
  // The browser refuses orientation locks outside full screen: the calls are recorded instead.
  await page.addInitScript(() => {
    // An init script runs in each frame, and each gets a list of its own. The checks read the list
    // of the top window, so they see the locks asked for by the app and not by the video page.
    const locks: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = locks;
    // Defined on the object itself, this hides the built-in lock method. The resolved promise
    // makes the caller believe the lock worked.
    Object.defineProperty(screen.orientation, 'lock', { value: (orientation: string) => (locks.push(orientation), Promise.resolve()) });
  });
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('Livestreams'));
  const list = page.getByTestId('route-Livestreams');
  // The pattern is closed at both ends, so only test ids made of livestream- and a number are
  // counted.
  await expect(list.getByTestId(/^livestream-\d+$/)).toHaveCount(3);
  await expect(list.getByTestId('livestream-302')).toContainText('Sleep routines for toddlers');
  await page.screenshot({ path: 'test-results/livestreams.png' });

  await list.getByTestId('livestream-302').click();
  const webView = page.getByTestId('route-WebViewPage');
  await expect(webView.getByTestId('nav-header-title')).toHaveText('Sleep routines for toddlers');
  const address = await frameAddress(page, 'WebViewPage');
  expect([address.pathname, address.searchParams.get('v')]).toEqual(['/watch', 'orlSleep002']);
  const video = frameOf(page, 'WebViewPage');
  await expect(video.locator('video')).toBeVisible();
  await page.screenshot({ path: 'test-results/general-web-view.png' });

  // Changes in the first 2000 ms after the page has loaded are not reported.
  await page.waitForTimeout(2100);
  await video.locator('#fullscreen').click();
  // The whole list is compared, so a second lock for the same change would fail the test.
  await expect.poll(() => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks)).toEqual(['landscape']);
  await pastTheThrottle(page);
  // Full screen has to be left from the document that entered it, so the frame itself is needed
  // here, not a locator.
  const watchPage = page.frames().find((frame: Frame) => frame.url().includes('/watch')) as Frame;
  await watchPage.evaluate(() => document.exitFullscreen());
  // The list is never emptied: 'portrait' has to follow the earlier 'landscape'.
  await expect.poll(() => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks)).toEqual(['landscape', 'portrait']);
});
