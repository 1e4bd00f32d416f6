/*
 * Checks the referral programme, the contact screen and the support chat, as they appear to
 * different accounts. A test starts as a guest or a member and goes to its route, so a locator
 * such as dashboard reads whichever account is signed in at that moment. What leaves the app is
 * checked where it arrives: copied text in the browser's clipboard, opened addresses in a list
 * kept by a replaced window.open, and the chat inside its iframe. The order counts: clipboard
 * rights and the recorder come before the app is opened, and the chat is tapped after chatDrawn.
 */
import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import { asMemberOn, control, failOnPageErrors, navigateTo, openApp, routeNames, startAsMember, startWithToken } from './helpers';
import { sentCode, signUpNewMember } from './screens';

// The demo's referral programme: Mai recruits and shares her code, Linh (Vietnam) may recruit but
// is paused, Siti may not recruit. The support chat is the demo backend's stand-in.
test.use({ viewport: { width: 390, height: 844 } });
failOnPageErrors();

const dashboard = (page: Page) => page.getByTestId('route-ReferralProgram');
const screen = (page: Page, name: string) => page.screenshot({ path: `test-results/referrals-${name}.png` });

/** Siti signs in by the demo phone's code only. */
async function startAsSiti(page: Page): Promise<void> {
  // Shared by both requests, so the code is redeemed for the same number it was asked for.
  const phone = { phone: '91234567', callingCode: '+65' };
  await page.request.post('/api/app/otp/phone/code', { data: phone });
  // The code exists only after the request above, so it is looked up here. That lookup takes the
  // calling code and the number as one text with a space between, while the login takes them
  // apart.
  const answer = await page.request.post('/api/app/otp/phone/login', { data: { ...phone, code: await sentCode(page, '+65 91234567') } });
  const { authToken } = (await answer.json()) as { authToken: { token: string } };
  // The session starts from the token, without going through the sign-in screens.
  await startWithToken(page, authToken.token);
  await expect(page.getByTestId('route-Main')).toBeVisible();
}

/** What the app hands the browser to open, recorded instead of opened. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  // Takes effect in documents loaded after this call, so it has to come before the app is opened.
  // A new load begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
}

/**
 * Resolves once the page and the support chat's frame have each drawn twice since the call. The
 * chat's frame runs in a process of its own, and the browser sends a tap to it by what it has
 * drawn there: a tap on a frame not yet drawn can go to no element at all.
 */
async function chatDrawn(page: Page, chat: FrameLocator): Promise<void> {
  // A frame callback runs just before the browser draws. The second, asked for from within the
  // first, runs ahead of the following drawing, by when the first has had its turn. The function
  // is sent to the browser as text, so it may use nothing from outside itself.
  const twoFrames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  await chat.locator('body').evaluate(twoFrames);
  await page.evaluate(twoFrames);
}

/**
 * Works only after recordOpenedAddresses; without it the property does not exist on the page.
 */
const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

test('Mai: her dashboard, the code copied and shared, her recruits by tier, the terms in two languages', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await asMemberOn(page, 'ReferralProgram');
  await expect(dashboard(page).getByText('Referred By')).toBeVisible();
  await expect(dashboard(page).getByTestId('referral-referred-by')).toHaveText('Grace Lim (GRACE7)');
  await expect(dashboard(page).getByTestId('referral-recruits')).toContainText('3');
  await expect(dashboard(page).getByTestId('referral-earnings')).toHaveText('S$12.50');
  await expect(dashboard(page).getByTestId('referral-code')).toHaveText('MAI123');
  await screen(page, 'dashboard');

  await dashboard(page).getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Copied');
  // The toast is awaited first, so the copying is over when the clipboard is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MAI123');

  // The browser has no share sheet: the message goes to the clipboard.
  await control.clearRequests(page);
  await dashboard(page).getByRole('button', { name: 'Share' }).click();
  // The clipboard still holds MAI123 from the Copy button, so a change away from it marks the
  // moment the message has arrived. The exact comparison then runs once and shows the full
  // difference if it fails.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe('MAI123');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Join me on Kinvora Orlune! Download the app and use my referral code MAI123 during signup to earn S$5 🇸🇬\n\n' +
      'iOS : https://apps.apple.com/app/orlune/id0000000000\n\n' +
      'Android : https://play.google.com/store/apps/details?id=com.orlune.member&referrer=utm_source%3Dshare_referral%26utm_medium%3Dmsg%26referral_code%3DMAI123',
  );
  // The requests were cleared just before Share, so this one belongs to the sharing and not to the
  // opening of the dashboard.
  expect((await control.requests(page)).map((request) => request.path)).toContain('/api/v1/referrals/downstream_signup_bonus_text');

  await dashboard(page).getByText('View').click();
  const recruits = page.getByTestId('route-ReferralRecruitList');
  await expect(recruits.getByText('Tier 1')).toBeVisible();
  await expect(recruits.getByText('Tier 2')).toBeVisible();
  await expect(recruits.getByTestId('recruit-2101').getByTestId('recruit-credited')).toBeVisible();
  await expect(recruits.getByTestId('recruit-2102').getByTestId('recruit-credited')).toHaveCount(0);
  await expect(recruits.getByTestId('recruit-tier-2')).toContainText('Deepa Kumar');
  await screen(page, 'recruits');
  // Back to the dashboard, where the link to the terms is.
  await recruits.getByTestId('nav-header-left').click();

  await dashboard(page).getByRole('link', { name: 'Read Terms & Conditions' }).click();
  const terms = page.getByTestId('route-ReferralTerms');
  await expect(terms.getByText(/You must live in Singapore\./)).toBeVisible();
  await expect(terms.getByText(/followers on social media/)).toHaveCount(0);
  // The language changes while the terms are open: text and title must be redrawn in place,
  // without a new visit.
  await page.evaluate(() => globalThis.$store.commit('setLocale', 'id'));
  await expect(terms.getByText(/Anda harus tinggal di Singapura\./)).toBeVisible();
  await expect(terms.getByTestId('nav-header-title')).toHaveText('Syarat & Ketentuan');
  await screen(page, 'terms-id');
});

test('Linh sees her earnings in whole dong and no code; Siti only who referred her and the terms', async ({ page }) => {
  await asMemberOn(page, 'ReferralProgram', 'linh@example.com');
  // Dong has no decimals, groups thousands with a dot and puts its sign last: this is one hundred
  // and fifty thousand, not 150 with three decimals.
  await expect(dashboard(page).getByTestId('referral-earnings')).toHaveText('150.000₫');
  // A paused recruiter keeps the figures and loses the means to recruit: the code and the Share
  // button.
  await expect(dashboard(page).getByTestId('referral-recruits')).toBeVisible();
  await expect(dashboard(page).getByTestId('referral-code')).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'Share' })).toHaveCount(0);

  // The same page changes from Linh to Siti, so the checks below also show that nothing of the
  // previous account stays on the dashboard.
  await startAsSiti(page);
  await navigateTo(page, 'ReferralProgram');
  await expect(dashboard(page).getByTestId('referral-referred-by')).toHaveText('Mai Tan (MAI123)');
  await expect(dashboard(page).getByTestId('referral-terms-link')).toBeVisible();
  // These absences are read after the terms link is visible; on a dashboard not yet drawn they
  // would hold for no reason.
  for (const hidden of ['referral-recruits', 'referral-earnings', 'referral-code']) await expect(dashboard(page).getByTestId(hidden)).toHaveCount(0);
  await screen(page, 'cannot-recruit');
});

test('"Contact Us": a guest writes to the general address, a member in Vietnam to the Vietnamese one', async ({ page }) => {
  await recordOpenedAddresses(page);
  await openApp(page);
  await page.getByTestId('tab-MainProfile').click();
  await page.getByTestId('profile-row-contact_us').click();
  const contact = page.getByTestId('route-ContactUs');
  await expect(contact.getByTestId('contact-email')).toContainText('support@orlune.example');
  await expect(contact.getByRole('link', { name: '@orlune' })).toBeVisible();
  await screen(page, 'contact-guest');

  // The same contact locator now finds the member's screen, so the address must have changed with
  // the account.
  await asMemberOn(page, 'ContactUs', 'linh@example.com');
  await expect(contact.getByTestId('contact-email')).toContainText('support-vn@orlune.example');
  await contact.getByTestId('contact-email').click();
  await contact.getByRole('link', { name: '@orlune.vn' }).click();
  // Two taps, two entries, in the order they were made. The social address is built from the
  // page's own origin, so the check does not depend on the host or port of the run.
  expect(await openedAddresses(page)).toEqual(['mailto:support-vn@orlune.example', `${new URL(page.url()).origin}/demo/social/orlune.vn`]);
});

test('the support chat: Mai is identified and her hash accepted; closing it, or a tap beside it, returns to the opener', async ({ page }) => {
  // A member's start asks the browser about notifications, and a tap while that question is
  // open goes to it: the taps here wait for its answer.
  const notificationsAnswered = page.waitForEvent('console', (message) => message.text() === 'no notifications granted');
  // The wait for the console message was begun above, before this start, because the message may
  // come while the chat is still loading.
  await asMemberOn(page, 'Chatwoot');
  const chat = page.getByTestId('route-Chatwoot').frameLocator('iframe');
  await expect(chat.locator('#support-chat-name')).toHaveText('Mai Tan');
  await expect(chat.locator('#support-chat-email')).toHaveText('mai@example.com');
  await expect(chat.locator('#support-chat-hash')).toHaveText('hash matches');
  await screen(page, 'support-chat');
  // Awaited before the first tap; the checks until here only read.
  await notificationsAnswered;
  await chatDrawn(page, chat);
  await chat.locator('#support-chat-close').click();
  await expect.poll(() => routeNames(page)).toEqual(['Main']);

  await navigateTo(page, 'Chatwoot');
  await expect(chat.locator('#support-chat-hash')).toHaveText('hash matches');
  // Opening the chat again draws its frame anew, so the earlier wait does not cover this tap.
  await chatDrawn(page, chat);
  // The position counts from the backdrop's top left corner. Without it the tap would go to the
  // middle of the element.
  await chat.locator('#support-chat-backdrop').click({ position: { x: 20, y: 20 } });
  await expect.poll(() => routeNames(page)).toEqual(['Main']);
});

test('the support chat asks an account without a name for one; its link opens the personal page', async ({ page }) => {
  // The sign-up runs first and returns the new account's address, which the start then uses. An
  // account of its own keeps the missing name independent of the demo members.
  await startAsMember(page, { email: await signUpNewMember(page), password: 'orlune-demo' });
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'Chatwoot');
  const chat = page.getByTestId('route-Chatwoot');
  await expect(chat.getByText('We need to know your name to use this feature. Please update your data first.')).toBeVisible();
  // The chat is not loaded behind the request for a name: there is no frame at all.
  await expect(chat.locator('iframe')).toHaveCount(0);
  await screen(page, 'support-chat-needs-name');
  await chat.getByRole('link', { name: 'Update data' }).click();
  const personal = page.getByTestId('route-V2WebViewPage');
  await expect(personal.getByTestId('nav-header-title')).toHaveText('General Information');
  // Only the path is compared, so the origin and an added query may vary.
  expect(new URL((await personal.locator('iframe').getAttribute('src')) ?? '').pathname).toBe('/member/me/personal');
});
