/*
 * Follows sign-ins that need one more step before Main: one account must bind a phone number,
 * another must choose an older account to merge with. Both go through `signInFromGuestCard` and
 * `enterSentCode`, and both must end with Main alone on the route stack and the member signed in.
 * The backend's request log then shows which account, number and code were sent. Two further tests
 * cover the guest card's own page and a country modal whose choice stays inside the app.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, openApp, routeNames } from './helpers';
import { sentCode } from './screens';

/**
 * Derived from the helper's return type, so it follows the log's shape without a second
 * definition.
 */
type RequestRecord = Awaited<ReturnType<typeof control.requests>>[number];

async function requestsTo(page: Page, path: string): Promise<RequestRecord[]> {
  // Gives the log as it is at this moment and compares the path exactly. A test that expects a
  // request still on its way has to poll this function.
  return (await control.requests(page)).filter((request) => request.path === path);
}

/** A guest on Main opens the guest card's page through the navigator. */
async function openGuestCard(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('LoginPromptPage'));
  await expect(page.getByTestId('login-prompt')).toBeVisible();
}

/** From the guest card to the login page, notice acknowledged, then an e-mail sign-in. */
async function signInFromGuestCard(page: Page, email: string): Promise<void> {
  await openGuestCard(page);
  await page.getByTestId('login-prompt-button').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  await page.getByTestId('new-version-notice-ok').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('orlune-demo');
  // Returns straight after the click, because the page that follows depends on the account. The
  // caller has to wait for the one it expects.
  await page.getByTestId('login-submit').click();
}

/** The code modal opens once the code is sent; the code the demo printed is typed in. */
async function enterSentCode(page: Page, key: string): Promise<void> {
  // The open modal is the sign that the code has been sent; asking for it earlier could find none.
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  // `force` skips Playwright's check that the field can be acted on. The key names the receiver:
  // calling code and number for a phone, or 'email' and the address.
  await page.getByTestId('otp-input').fill(await sentCode(page, key), { force: true });
  await page.getByTestId('otp-confirm').click();
  await expect(page.getByTestId('otp-modal')).toBeHidden();
}

failOnPageErrors({ clearRequests: true });

test('the account that needs a phone lands on phone binding, binds with the sent code and reaches Main signed in', async ({ page }) => {
  await signInFromGuestCard(page, 'ari@example.com');
  const binding = page.getByTestId('route-PhoneBinding');
  await expect(binding).toBeVisible();
  await expect(binding.getByText('Binding mobile phone number')).toBeVisible();
  // The account has no phone yet: an empty number on the Singapore code, and SMS only.
  await expect(binding.getByTestId('phone-number-input')).toHaveValue('');
  await expect(binding.getByTestId('calling-code-selection')).toContainText('+65');
  await expect(binding.getByTestId('phone-binding-send-SMS')).toHaveAttribute('aria-disabled', 'true');
  // Counts instead of checking visibility: the WhatsApp button must not be in the page at all, not
  // even hidden.
  await expect(binding.getByTestId('phone-binding-send-WHATSAPP')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/phone-binding.png' });

  // Typed with a space on purpose. The code is looked up under '+65 81112222' and the logged
  // bodies hold '81112222', so the number must be cleaned before it is sent.
  await binding.getByTestId('phone-number-input').fill('8111 2222');
  await binding.getByTestId('phone-binding-send-SMS').click();
  await enterSentCode(page, '+65 81112222');

  // The stack is polled because the binding finishes after the modal has closed. Main alone means
  // that going back cannot return to the binding page.
  await expect.poll(() => routeNames(page)).toEqual(['Main']);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  expect(await page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(true);
  expect((await requestsTo(page, '/api/app/otp/phone/code')).map((request) => request.body)).toEqual([
    { phone: '81112222', callingCode: '+65', smsMode: 'SMS' },
  ]);
  // The code differs from run to run, so it is matched by its shape, while the number and the
  // account id must be exact.
  const bindings = await requestsTo(page, '/api/app/binding/phone');
  expect(bindings.map((request) => request.body)).toEqual([
    { phone: '81112222', callingCode: '+65', uid: 'u-1003', code: expect.stringMatching(/^\d{4}$/) },
  ]);
  // Leaving the binding page must not have signed the member out on the way to Main.
  expect(await requestsTo(page, '/api/app/logout')).toEqual([]);
});

test('the member whose phone two older accounts share chooses one and merges it by the mailed code', async ({ page }) => {
  await signInFromGuestCard(page, 'dewi@example.com');
  const choice = page.getByTestId('route-PhoneEmailBinding');
  await expect(choice).toBeVisible();
  await expect(choice.getByText('Please select an account to log in')).toBeVisible();
  // The pattern matches the start of the test id, so it counts the accounts offered whatever their
  // ids are.
  await expect(choice.getByTestId(/^binding-account-u-/)).toHaveCount(2);
  // The guest card and the login page have already left the stack, so going back from the choice
  // would lead to Main.
  expect(await routeNames(page)).toEqual(['Main', 'PhoneEmailBinding']);

  const account = choice.getByTestId('binding-account-u-2051');
  await account.getByText('dewi.lestari@example.com').click();
  await expect(account.getByText('Facebook')).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-email-binding.png' });
  // Picks the way of signing in and thereby asks for a code, which goes to the chosen account's
  // address and not to the one used to sign in.
  await account.getByTestId('binding-login-type-PASSWORD').click();
  await enterSentCode(page, 'email dewi.lestari@example.com');

  await expect.poll(() => routeNames(page)).toEqual(['Main']);
  expect(await page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(true);
  expect((await requestsTo(page, '/api/app/otp/email/code')).map((request) => request.body)).toEqual([
    { email: 'dewi.lestari@example.com' },
  ]);
  // `mergeUid` must be the account that was clicked, and `loginType` the button used. One entry
  // means the merge was sent once.
  expect((await requestsTo(page, '/api/app/account/merge')).map((request) => request.body)).toEqual([
    { mergeUid: 'u-2051', email: 'dewi.lestari@example.com', loginType: 'PASSWORD', code: expect.stringMatching(/^\d{4}$/) },
  ]);
  // The profile is refreshed after the merge.
  await expect.poll(async () => (await requestsTo(page, '/api/app/users/advocate_profile_page')).length).toBeGreaterThan(1);
});

test("a guest's card shows its texts, its page goes back, and its button leads to the login page", async ({ page }) => {
  await openGuestCard(page);
  const card = page.getByTestId('login-prompt');
  await expect(card.getByText('Join and get more rewards!')).toBeVisible();
  await expect(card.getByText('More features and rewards await when you have an account.')).toBeVisible();
  // Polled because the card's texts may be there before the request is logged. The count of one
  // also catches a card that asks twice.
  await expect.poll(async () => (await requestsTo(page, '/api/v1/users/signup_incentive')).length).toBe(1);
  await page.screenshot({ path: 'test-results/login-prompt-page.png' });

  await page.getByTestId('route-LoginPromptPage').getByTestId('nav-header-left').click();
  await expect.poll(() => routeNames(page)).toEqual(['Main']);

  await page.evaluate(() => globalThis.$navigation.navigate('LoginPromptPage'));
  await page.getByTestId('login-prompt-button').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  // Here the guest card stays beneath the login page, so going back returns to it; a completed
  // sign-in is what clears the stack down to Main.
  expect(await routeNames(page)).toEqual(['Main', 'LoginPromptPage', 'LoginPage']);
});

test('the temporary country modal changes the country the app works with', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // Fixes the starting point, so that 'vn' at the end is known to come from the choice made in the
  // modal.
  expect(await page.evaluate(() => globalThis.$store.getters.getCountry)).toBe('sg');

  await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'TempCountryModal', props: {} }));
  const modal = page.getByTestId('temp-country-modal');
  await expect(modal.getByText('Select Country')).toBeVisible();
  const picker = modal.getByTestId('temp-country-picker');
  await expect(picker).toContainText('Singapore');
  await page.screenshot({ path: 'test-results/temp-country-modal.png' });
  await picker.click();

  // The list opens below the field, where it fits, and leaves the title and the close button free.
  const list = page.getByTestId('dropdown-list');
  await expect(list).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the `!` here and below rests on
  // the visibility checks before it.
  const field = (await picker.boundingBox())!;
  // The y axis runs downwards: for a field at y 300 with a height of 48, the list has to start at
  // 348 or lower on the screen.
  expect((await list.boundingBox())!.y).toBeGreaterThanOrEqual(field.y + field.height);
  // Asks the browser what lies topmost at the button's centre: for x 340 and width 24 that is x
  // 352. `contains` accepts the button itself or an icon in it, and gives false if the list covers
  // that point.
  const closeButtonShows = await modal.getByTestId('modal-close-button').evaluate((button) => {
    const frame = button.getBoundingClientRect();
    return button.contains(document.elementFromPoint(frame.x + frame.width / 2, frame.y + frame.height / 2));
  });
  expect(closeButtonShows).toBe(true);
  // On opening, the focus must move to the row of the current country. It is polled because this
  // may happen shortly after the list appears.
  await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Singapore');
  await page.screenshot({ path: 'test-results/temp-country-dropdown.png' });
  await list.getByText('Vietnam', { exact: true }).click();

  await expect(modal).toBeHidden();
  expect(await page.evaluate(() => globalThis.$store.getters.getCountry)).toBe('vn');
  // Nothing of the choice goes to a server.
  expect((await control.requests(page)).filter((request) => JSON.stringify(request.body ?? '').includes('"vn"'))).toEqual([]);
});
