/*
 * Signs in by e-mail, phone code and social account, and checks what each way leaves behind in the
 * navigation, the store and the request log. Tests reach the form through openLoginPage, and
 * successful ones end in expectMemberOnMain, which requires that the login page is gone and not
 * merely covered. Failures are produced with control.addFault or by cancelling the provider's
 * popup, and the log shows what was sent. One test follows the session token through storage,
 * console, addresses and requests, so its listeners have to be attached before the app opens.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, openApp } from './helpers';

const EMAIL_LOGIN = '/api/app/email/login';
/**
 * The codes are looked up by this exact spelling: calling code, one space, then the digits without
 * the gap typed into the form.
 */
const DEMO_PHONE = '+65 91234567';

/** A newcomer asks for a member page from the tab bar and gets the login page; the notice is acknowledged. */
async function openLoginPage(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.getByTestId('tab-Participated').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  await expect(page.getByTestId('new-version-notice')).toBeVisible();
  // The notice is closed and seen to be gone before the helper returns, so later clicks land on
  // the form.
  await page.getByTestId('new-version-notice-ok').click();
  await expect(page.getByTestId('new-version-notice')).toBeHidden();
}

async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signed in as a member: a token is held and Main is the only screen left. */
async function expectMemberOnMain(page: Page): Promise<void> {
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // getRoutes may return nothing for a moment, so the optional call lets the poll try again. The
  // exact list rejects a login page left underneath, such as Main followed by LoginPage.
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getRoutes()?.map((route) => route.name))).toEqual(['Main']);
  expect(await page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(true);
}

// A fault that was never used up or requests left by another test would distort the exact lists
// and failure cases below, so both are cleared before the app is opened.
test.beforeEach(async ({ page }) => {
  await control.clearFaults(page);
  await control.clearRequests(page);
});

test('a newcomer signs in with the demo e-mail account and lands on Main as a member', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openLoginPage(page);
  await expect(page.getByTestId('social-login-GG')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-page.png' });

  // The password is typed with two spaces before it and one after. The request body checked below
  // must carry it trimmed.
  await signInByEmail(page, 'mai@example.com', '  orlune-demo ');
  await expectMemberOnMain(page);

  const logins = (await control.requests(page)).filter((request) => request.path === EMAIL_LOGIN);
  expect(logins.map((request) => request.body)).toEqual([
    { email: 'mai@example.com', password: 'orlune-demo', user_type: 'advocate', recaptcha_token: null },
  ]);
  // The record names the method and holds a phone and calling code that were never typed here,
  // while the address that was typed is not kept.
  expect(await page.evaluate(() => globalThis.$store.state.loginAttempt)).toEqual({
    method: 'email',
    phone: '81234567',
    callingCode: '+65',
    email: null,
    uid: null,
  });
  expect(pageErrors).toEqual([]);
});

test('the demo phone number gets a code; the code modal accepts it and lands on Main', async ({ page }) => {
  await openLoginPage(page);
  await page.getByTestId('login-tab-phone').click();
  await page.getByTestId('phone-number-input').fill('9123 4567');
  await page.getByTestId('phone-login-submit').click();
  await expect(page.getByTestId('otp-modal')).toBeVisible();

  // Read only after the modal is visible, because the code exists only once the phone form has
  // been submitted.
  const codes = (await (await page.request.get('/__test/signin/codes')).json()) as Record<string, string>;
  const code = codes[DEMO_PHONE];
  expect(code).toMatch(/^\d{4}$/);
  // Picks a code that is certain to be wrong: '0000', or '1111' in the case where the real code is
  // '0000'.
  const wrong = code === '0000' ? '1111' : '0000';
  // force makes Playwright fill the field without first checking that it is visible and editable.
  await page.getByTestId('otp-input').fill(wrong, { force: true });
  await page.getByTestId('otp-confirm').click();
  await expect(page.getByTestId('otp-error')).toHaveText('The code is not correct or has expired');

  await page.getByTestId('otp-input').fill(code, { force: true });
  // Boxes count from 0, so box 3 shows the fourth digit: for a code of 4821 it must read 1.
  // Waiting for it makes sure the new code has replaced the wrong one before it is confirmed.
  await expect(page.getByTestId('otp-box-3')).toHaveValue(code[3]);
  await page.getByTestId('otp-confirm').click();
  await expect(page.getByTestId('otp-modal')).toBeHidden();
  await expectMemberOnMain(page);
  expect(await page.evaluate(() => globalThis.$store.state.userData.phone)).toBeTruthy();
});

test('an account that still needs a phone is sent to phone binding', async ({ page }) => {
  await openLoginPage(page);
  await signInByEmail(page, 'ari@example.com', 'orlune-demo');
  await expect(page.getByTestId('route-PhoneBinding')).toBeVisible();
  // The account is already identified at this point, although the phone step is still to be done.
  expect(await page.evaluate(() => globalThis.$store.getters.getV2UID)).toBe('u-1003');
});

// Each pair gives the kind of fault and the message it must lead to. as const keeps the kinds as
// literal types, so addFault can check them.
for (const [kind, shown] of [
  ['status500', 'Internal server error'],
  ['malformed', 'Failed to login'],
  ['hang', 'Request timed out'],
] as const) {
  test(`a sign-in answered by ${kind} shows its error under the form and the button works again`, async ({ page }) => {
    await openLoginPage(page);
    await control.addFault(page, { path: EMAIL_LOGIN, kind, remaining: 1 });
    await signInByEmail(page, 'mai@example.com', 'orlune-demo');
    // The hanging request has to run into its time limit before a message can appear, hence the
    // long wait.
    await expect(page.getByTestId('login-form-error')).toHaveText(shown, { timeout: 20_000 });
    await expect(page.getByTestId('login-submit-spinner')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toHaveValue('mai@example.com');

    // The fault is spent: the same button now signs in.
    await page.getByTestId('login-submit').click();
    await expectMemberOnMain(page);
  });
}

test('after sign-in the session token is only in secure storage and in the headers that carry it', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));

  await openLoginPage(page);
  await signInByEmail(page, 'mai@example.com', 'orlune-demo');
  await expectMemberOnMain(page);
  // Flushes the store before localStorage is read, so that state still waiting to be written is
  // part of what gets searched.
  await page.evaluate(() => globalThis.$store.flush());

  const token = await page.evaluate(() => globalThis.$secure.getItemAsync('jwt'));
  expect(token).toBeTruthy();
  const secret = token as string;
  // A JWT has three parts separated by dots, the last being the signature. Searching for that part
  // alone also finds a token that was stored or logged without its beginning.
  const signature = secret.split('.')[2];

  const stored = await page.evaluate(async () => {
    const parts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) as string;
      // Keys are searched along with values, since a token could end up in either.
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    return parts.join('\n');
  });
  expect(stored).not.toContain(signature);
  expect(consoleLines.filter((line) => line.includes(signature))).toEqual([]);
  expect(urls.filter((url) => url.includes(signature))).toEqual([]);

  const requests = await control.requests(page);
  // Own usage events are the analytics that leave the app.
  const events = requests.filter((request) => request.path === '/api/v1/misc/log_event');
  // Without at least one event, the empty result expected next would prove nothing.
  expect(events.length).toBeGreaterThan(0);
  expect(events.filter((request) => JSON.stringify(request.body).includes(signature))).toEqual([]);
  // The password never leaves in anything but the sign-in request itself.
  expect(requests.filter((request) => request.path !== EMAIL_LOGIN && JSON.stringify(request).includes('orlune-demo'))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes('orlune-demo'))).toEqual([]);

  // Where the token does travel: the session headers of the requests after the sign-in.
  const carriers = requests.filter((request) => JSON.stringify(request.headers).includes(signature));
  expect(carriers.length).toBeGreaterThan(0);
  for (const request of carriers) {
    // The token may travel in either header. Comparing the end allows a scheme word in front of
    // it, and a request that carries the token in some other header falls through to the empty
    // string and fails.
    const header = request.headers['api-token'] ?? request.headers.authorization ?? '';
    expect(header.endsWith(secret)).toBe(true);
    expect(JSON.stringify(request.body ?? '')).not.toContain(signature);
  }
});

test('social sign-in goes through the provider page in a popup; a cancelled one says so and the row is ready again', async ({ page }) => {
  await openLoginPage(page);

  // As with a new tab, the wait for the popup must be started before the click that opens it.
  const cancelled = page.waitForEvent('popup');
  await page.getByTestId('social-login-FB').click();
  const facebookPage = await cancelled;
  await facebookPage.locator('#cancel').click();
  await expect(page.getByTestId('social-login-error')).toHaveText('Failed to get login token');

  const approved = page.waitForEvent('popup');
  await page.getByTestId('social-login-GG').click();
  const googlePage = await approved;
  await expect(googlePage.locator('h1')).toHaveText('Sign in with Google');
  await googlePage.locator('#continue').click();
  await expectMemberOnMain(page);

  const social = (await control.requests(page)).filter((request) => request.path === '/api/app/otp/three-party/login');
  // The log covers both attempts, so a single 'GG' shows that the cancelled one never reached the
  // login endpoint.
  expect(social.map((request) => (request.body as { loginType: string }).loginType)).toEqual(['GG']);
});

test('Apple sign-in in the browser reaches the account it names', async ({ page }) => {
  await openLoginPage(page);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('social-login-AA').click();
  await (await popup).locator('#continue').click();
  await expectMemberOnMain(page);
  // Reaching Main only proves that someone is signed in; the id proves it is the account the
  // provider page named.
  expect(await page.evaluate(() => globalThis.$store.getters.getV2UID)).toBe('u-1002');
});
