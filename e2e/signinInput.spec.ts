/*
 * Drives the sign-in screens in a browser and checks what is typed, what is shown and what reaches
 * the server. The first group of tests holds the e-mail sign-in request at the browser, presses a
 * second time, and counts requests both at the browser and in the backend's log. The second group
 * walks one member through an e-mail sign-in, a sign-out and a phone sign-in on a narrow screen,
 * measuring the fields as they fill. That walk changes the member's password in the shared
 * backend, so hooks around it set the password and put it back.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { control, failOnPageErrors } from './helpers';
import { openLoginPage, sentCode } from './screens';

const EMAIL_LOGIN = '/api/app/email/login';

/**
 * Reads the backend's own request log, so it counts what arrived there; a request still held in
 * the browser is not in it yet.
 */
async function emailLogins(page: Page): Promise<unknown[]> {
  return (await control.requests(page)).filter((request) => request.path === EMAIL_LOGIN).map((request) => request.body);
}

/** Holds every e-mail sign-in at the browser until `release` is called. */
async function holdSignIns(page: Page): Promise<{ sent: () => number; release: () => void }> {
  // The promise executor runs at once, so this placeholder is replaced by the real resolver before
  // the object below is built. Returning `release` any earlier would hand out the function that
  // does nothing.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  // The count goes up before the wait, so a request is counted while it is still held. One release
  // lets every held request go on, and later ones pass straight through.
  await page.route(`**${EMAIL_LOGIN}`, async (route) => {
    sent += 1;
    await held;
    await route.continue();
  });
  // `sent` is returned as a function because a plain number would stay at 0, its value at this
  // moment.
  return { sent: () => sent, release };
}

/** The typed text is all there to see: the field neither leaves its frame nor scrolls it away. */
async function expectFullyShown(field: Locator): Promise<void> {
  const fits = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    const frame = (input.parentElement as Element).getBoundingClientRect();
    // A `scrollWidth` above `clientWidth` means part of the text is scrolled out of sight. The two
    // edge checks catch a field that is wider than its parent; only the horizontal direction is
    // measured.
    return input.scrollWidth <= input.clientWidth && box.left >= frame.left && box.right <= frame.right;
  });
  expect(fits).toBe(true);
}

// The tests below compare the whole list of logged sign-ins, so entries left by an earlier test
// would break their counts.
failOnPageErrors({ clearRequests: true });

// The return key leaves the field, so a second Enter comes after the member taps it again.
const enterAgainInPassword = async (page: Page) => {
  await page.getByTestId('login-password').click();
  await page.keyboard.press('Enter');
};

const SECOND_PRESSES: [string, (page: Page) => Promise<void>][] = [
  [
    'Enter, then Enter again',
    async (page) => {
      await page.getByTestId('login-password').press('Enter');
      await enterAgainInPassword(page);
    },
  ],
  [
    'a click, then Enter',
    async (page) => {
      await page.getByTestId('login-submit').click();
      await enterAgainInPassword(page);
    },
  ],
  ['a double click', (page) => page.getByTestId('login-submit').dblclick()],
];

for (const [label, presses] of SECOND_PRESSES) {
  test(`${label} while the answer is held back sends one sign-in`, async ({ page }) => {
    await openLoginPage(page);
    await page.getByTestId('login-email').fill('mai@example.com');
    await page.getByTestId('login-password').fill('orlune-demo');
    // The hold must be in place before the first press, or the answer could arrive and leave the
    // page before the second one.
    const signIns = await holdSignIns(page);
    await presses(page);
    await expect.poll(signIns.sent).toBe(1);
    // Time for a second request to show up, were one sent.
    await page.waitForTimeout(500);
    expect(signIns.sent()).toBe(1);

    signIns.release();
    await expect(page.getByTestId('route-Main')).toBeVisible();
    // Checked once more after the release, this time in the backend's log: a second request would
    // have been let through as well.
    expect(await emailLogins(page)).toHaveLength(1);
  });
}

test.describe('at phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The blanks are the point of this value: the field check and the request body check further
  // down both fail if one is dropped.
  const PASSWORD = 'my secret pass';

  // Asks for a reset code, reads it from the test endpoint under the key `reset-password <email>`,
  // and spends it on the new password. The order matters, since the code is looked up only after
  // it was asked for.
  async function resetPassword(page: Page, email: string, password: string): Promise<void> {
    await page.request.post('/api/app/otp/email/code', { data: { email } });
    const codes = (await (await page.request.get('/__test/signin/codes')).json()) as Record<string, string>;
    const reset = await page.request.post('/api/app/otp/email/pwd/reset', {
      data: { email, code: codes[`reset-password ${email}`], emailPwd: password, reEnterEmailPwd: password },
    });
    expect((await reset.json()) as { success: boolean }).toMatchObject({ success: true });
  }

  test.beforeEach(({ page }) => resetPassword(page, 'mai@example.com', PASSWORD));
  // Runs after a failed test too, so the other tests that sign in with this password still can.
  test.afterEach(({ page }) => resetPassword(page, 'mai@example.com', 'orlune-demo'));

  test('a member signs in by e-mail with a blank inside the password, then by phone after choosing another calling code', async ({ page }) => {
    await openLoginPage(page);
    await page.getByTestId('login-email').pressSequentially('mai@example.com');
    await page.getByTestId('login-password').pressSequentially(PASSWORD);
    await page.getByTestId('login-password-eye').click();
    await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);
    await expectFullyShown(page.getByTestId('login-password'));
    await page.getByTestId('login-submit').click();
    await expect.poll(() => page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(true);
    await expect(page.getByTestId('route-Main')).toBeVisible();
    expect(await emailLogins(page)).toEqual([expect.objectContaining({ email: 'mai@example.com', password: PASSWORD })]);

    await page.evaluate(() => globalThis.$store.dispatch('resetToLogin'));
    await expect.poll(() => page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(false);
    await page.getByTestId('tab-Participated').click();
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
    await page.getByTestId('login-tab-phone').click();

    const selector = page.getByTestId('calling-code-selection');
    await expect(selector).toContainText('+65');
    await selector.click();
    // The `$` ties the code to the end of the row's text, so a longer code that merely starts with
    // +84 does not match.
    await page.getByTestId('dropdown-row').filter({ hasText: /\+84$/ }).click();
    await expect(selector).toContainText('+84');
    // Choosing Vietnam's code switches the interface to Vietnamese.
    await expect.poll(() => page.evaluate(() => globalThis.$store.state.locale)).toBe('vi');

    const number = page.getByTestId('phone-number-input');
    await number.click();
    let typed = '';
    // Checked after each digit, from "0" to the full ten, so a digit lost or reformatted midway
    // fails at that very step.
    for (const digit of '0912345678') {
      await page.keyboard.type(digit);
      typed += digit;
      await expect(number).toHaveValue(typed);
      await expectFullyShown(number);
    }
    await page.getByTestId('phone-login-submit').click();
    await expect(page.getByTestId('otp-modal')).toBeVisible();

    // The code is looked up under the number without its leading 0, while the login request below
    // carries the number as typed, 0912345678.
    const code = await sentCode(page, '+84 912345678');
    // The code field takes the focus just after the modal shows; keys pressed before it go nowhere.
    await expect(page.getByTestId('otp-input')).toBeFocused();
    // The position of a digit is the number of its box: for a code 4821, "4" belongs in
    // `otp-box-0` and "1" in `otp-box-3`.
    for (const [index, digit] of Array.from(code).entries()) {
      await page.keyboard.type(digit);
      const box = page.getByTestId(`otp-box-${index}`);
      await expect(box).toHaveValue(digit);
      await expect(box).toBeVisible();
      await expectFullyShown(box);
    }
    await page.getByTestId('otp-confirm').click();
    await expect(page.getByTestId('otp-modal')).toBeHidden();
    await expect(page.getByTestId('route-Main')).toBeVisible();
    await expect.poll(() => page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(true);
    const phoneLogins = (await control.requests(page)).filter((request) => request.path === '/api/app/otp/phone/login');
    expect(phoneLogins.map((request) => request.body)).toEqual([{ phone: '0912345678', callingCode: '+84', code }]);
    await page.screenshot({ path: 'test-results/phone-width-walk.png' });
  });
});
