/*
 * Takes the account screens through whole tasks against the demo backend: choosing a language,
 * reading the policies, changing or resetting a password and deleting an account. Translated texts
 * are read from the running app through `$t`, and document headings from the shipped markdown
 * files, so those checks follow the content when it changes. One-time codes come from the
 * backend's test control or, for deletion, from the screen itself. The password and deletion tests
 * end by comparing the bodies in the backend's request log, which shows what was really sent and
 * how often.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, openApp, routeNames, startAsMember } from './helpers';
import type { TranslationKey } from '../i18n/tables';

/**
 * `code` is the store's locale and `label` the text of the row in the picker. English comes last,
 * so that choosing it is a real change from another language.
 */
const LANGUAGES = [
  { code: 'th', label: 'ภาษาไทย' },
  { code: 'vi', label: 'tiếng Việt' },
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'en', label: 'English' },
] as const;

// Every translated text of the settings screen as a member of a production build sees it.
const SETTINGS_KEYS = [
  'profile_settings_settings',
  'profile_settings_password_title',
  'profile_settings_password_desc',
  'profile_settings_notifications_title',
  'profile_settings_notifications_desc',
  'profile_settings_language_title',
  'profile_settings_app_version_title',
  'profile_settings_delete_account',
  'profile_settings_request_deletion',
  'profile_settings_app_version_up_to_date',
  'profile_settings_app_version_check',
] as const satisfies readonly TranslationKey[];

/** The first section heading of a shipped document: text that only the document itself shows. */
function firstSection(file: string): string {
  const text = readFileSync(path.join(__dirname, '..', 'assets', 'markdowns', file), 'utf8');
  // The space in '## ' matters: '# Title' and '### Detail' are passed over, and '## Scope' gives
  // 'Scope'. A document without such a line makes the `slice` below throw, which fails the test
  // that asked for it.
  const heading = text.split('\n').find((line) => line.startsWith('## ')) as string;
  return heading.slice('## '.length);
}

function texts(page: Page, keys: readonly TranslationKey[]): Promise<string[]> {
  // The lookup runs inside the page and uses whichever table is loaded there, so a caller must
  // load the language first. The texts come back in the order of the keys, which lets callers
  // destructure them.
  return page.evaluate((wanted) => wanted.map((key) => globalThis.$t.get(key)), [...keys]);
}

async function openSettings(page: Page): Promise<void> {
  // The app must already be open. Waiting for Main matters because the call to the navigator below
  // runs at once and does not retry.
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('Settings'));
  await expect(page.getByTestId('route-Settings')).toBeVisible();
}


// Tests below compare the complete list of requests to a path, so an entry left over from an
// earlier test would make them fail.
failOnPageErrors({ clearRequests: true });

test('a member changes the language in Settings and every text of the screen switches', async ({ page }) => {
  await startAsMember(page);
  await openSettings(page);
  const settings = page.getByTestId('route-Settings');
  // Read before the first choice, as the baseline that the other languages are compared with.
  const english = await texts(page, SETTINGS_KEYS);
  // A text may stand on the screen more than once, and Playwright refuses a visibility check on
  // several matches, hence `first()`.
  for (const text of english) await expect(settings.getByText(text, { exact: true }).first()).toBeVisible();

  for (const language of LANGUAGES) {
    await page.getByTestId('settings-language-picker').click();
    await page.getByTestId('dropdown-row').filter({ hasText: language.label }).click();
    // The click does not wait for the store, so the locale is polled before the table for it is
    // requested.
    await expect.poll(() => page.evaluate(() => globalThis.$store.state.locale)).toBe(language.code);
    // The screen redraws once the language's table has arrived.
    await page.evaluate((code) => globalThis.$t.load(code), language.code);
    const shown = await texts(page, SETTINGS_KEYS);
    // Compares the two lists as a whole: one differing text is enough, so a word that is the same
    // in both languages does no harm. It guards against a table that silently fell back to
    // English.
    if (language.code !== 'en') expect(shown).not.toEqual(english);
    for (const text of shown) await expect(settings.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('settings-language-picker')).toContainText(language.label);
    if (language.code === 'th') await page.screenshot({ path: 'test-results/settings-th.png' });
  }
});

test('a language picked in Settings outlasts the profile refresh and a reload; a new device follows the home country', async ({ page, browser }) => {
  // Takes the page as an argument because the test later asks a second device as well.
  const locale = (on: Page) => on.evaluate(() => globalThis.$store.state.locale);
  await page.setViewportSize({ width: 390, height: 844 });
  await startAsMember(page);
  await page.getByTestId('tab-MainProfile').click();
  const profile = page.getByTestId('route-MainProfile');
  await profile.getByTestId('profile-row-settings').click();
  await page.getByTestId('settings-language-picker').click();
  await page.getByTestId('dropdown-row').filter({ hasText: 'Bahasa Indonesia' }).click();
  await expect.poll(() => locale(page)).toBe('id');

  // Back on the profile tab, whose refresh reads Mai's home country, Singapore, and commits the
  // balance just before it would set the language.
  await page.evaluate(() => {
    // The list hangs on `globalThis` because separate `evaluate` calls share no variables.
    // Recording starts after the language was picked, so only what the return to the profile sets
    // off is counted.
    const seen: string[] = [];
    Object.assign(globalThis, { seenMutations: seen });
    globalThis.$store.subscribe((mutation) => seen.push(mutation.type));
  });
  await page.getByTestId('route-Settings').getByTestId('nav-header-left').click();
  // Without this wait the locale check below could pass simply because the refresh had not got far
  // enough to change anything.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { seenMutations: string[] }).seenMutations.includes('setTransactionSummary')))
    .toBe(true);
  await page.evaluate(() => globalThis.$t.load('id'));
  const [settingsRow] = await texts(page, ['profile_settings_settings']);
  // Keeps the next check meaningful: if the text were still the English one, finding it on the row
  // would prove nothing about the language.
  expect(settingsRow).not.toBe('Settings');
  await expect(profile.getByTestId('profile-row-settings')).toHaveAccessibleName(settingsRow);
  expect(await locale(page)).toBe('id');
  await page.screenshot({ path: 'test-results/profile-chosen-language.png' });

  // A reload throws away the store in memory, so 'id' can come back only from something that was
  // kept outside it.
  await page.reload();
  await page.getByTestId('tab-MainProfile').click();
  await expect(profile.getByTestId('profile-row-settings')).toHaveAccessibleName(settingsRow);
  expect(await locale(page)).toBe('id');

  // Another device never chose: Linh's profile brings Vietnam's language.
  const context = await browser.newContext();
  // A context opened by hand has its own storage, so the first device's choice is unknown to it.
  // The `finally` closes it even when a check fails.
  try {
    const other = await context.newPage();
    await startAsMember(other, { email: 'linh@example.com', password: 'orlune-demo' });
    await other.getByTestId('tab-MainProfile').click();
    await expect.poll(() => locale(other)).toBe('vi');
  } finally {
    await context.close();
  }
});

test('both policy pages open in each language', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  for (const language of LANGUAGES) {
    // The language's table arrives in a chunk of its own: the texts are read once it is there.
    await page.evaluate(async (code) => {
      // Sets the locale directly in the store, since a guest is used here and the picker has a
      // test of its own.
      globalThis.$store.commit('setLocale', code);
      await globalThis.$t.load(code);
    }, language.code);
    const [privacyTitle, termsTitle] = await texts(page, ['misc_privacy_policy_title', 'misc_privacy_terms_conditions']);
    // Indonesian has no reviewed translation of the documents: the English ones stand.
    const documentLanguage = language.code === 'id' ? 'en' : language.code;

    await page.evaluate(() => globalThis.$navigation.navigate('StandalonePrivacyPolicy'));
    const privacy = page.getByTestId('route-StandalonePrivacyPolicy');
    await expect(privacy.getByTestId('nav-header-title')).toHaveText(privacyTitle);
    // For Indonesian the title above is expected in Indonesian, while this heading is read from
    // `privacy-policy/en.md`.
    await expect(privacy.getByText(firstSection(`privacy-policy/${documentLanguage}.md`), { exact: true })).toBeVisible();
    if (language.code === 'vi') await page.screenshot({ path: 'test-results/privacy-policy-vi.png' });
    await privacy.getByTestId('nav-header-left').click();
    // The next page is opened only after this one has gone, so each round starts from Main again.
    await expect(privacy).toBeHidden();

    await page.evaluate(() => globalThis.$navigation.navigate('StandaloneTermsAndConditions'));
    const terms = page.getByTestId('route-StandaloneTermsAndConditions');
    await expect(terms.getByTestId('nav-header-title')).toHaveText(termsTitle);
    await expect(terms.getByText(firstSection(`term-condition/${documentLanguage}.md`), { exact: true })).toBeVisible();
    await terms.getByTestId('nav-header-left').click();
    await expect(terms).toBeHidden();
  }
});

test('a member changes the password with the code the demo mails', async ({ page }) => {
  await startAsMember(page, { email: 'hana@example.com', password: 'orlune-demo' });
  await openSettings(page);
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('route-ChangePassword')).toBeVisible();

  await page.getByTestId('change-password-request').click();
  await expect(page.getByText('OTP sent to hana@example.com')).toBeVisible();
  await expect(page.getByTestId('change-password-request')).toContainText('OTP sent');
  // The answer maps a purpose and an e-mail address, joined by a space, to the code last sent for
  // them.
  const codes = (await (await page.request.get('/__test/signin/codes')).json()) as Record<string, string>;
  const code = codes['change-password hana@example.com'];
  // Also catches a missing entry: `undefined` fails here, with a clearer message than a later
  // attempt to type it in.
  expect(code).toMatch(/^\d{6}$/);

  await page.getByTestId('change-password-code').fill(code);
  await page.getByTestId('change-password-new').fill('new-password-1');
  // The mismatch is tried first. The log at the end holds a single submit, which shows that this
  // attempt was stopped before it reached the backend.
  await page.getByTestId('change-password-confirm').fill('new-password-2');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();

  // The spaces are deliberate: the form must take this as equal to the new password, and the
  // logged body shows it without them.
  await page.getByTestId('change-password-confirm').fill(' new-password-1 ');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('change-password-result')).toHaveText('Password changed successfully');
  await expect(page.getByTestId('change-password-code')).toHaveValue('');
  await page.screenshot({ path: 'test-results/change-password.png' });

  const submits = (await control.requests(page)).filter((request) => request.path === '/api/v1/users/change_password_submit');
  // `objectContaining` lets the body carry further fields, but the list around it is exact: a
  // second submit would fail.
  expect(submits.map((request) => request.body)).toEqual([expect.objectContaining({ otp: code, password: 'new-password-1' })]);
});

test('a member deletes the demo account and is left a guest on Main', async ({ page }) => {
  // The token is kept here because the app drops its own copy on deletion, and the last check
  // needs it.
  const token = await startAsMember(page, { email: 'noor@example.com', password: 'orlune-demo' });
  await openSettings(page);
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('route-DeleteAccount')).toBeVisible();

  // Submitted with the field still empty, which must be refused before the right code is tried.
  await page.getByTestId('delete-account-submit').click();
  await expect(page.getByText('Otp does not match')).toBeVisible();

  // This screen displays its code, so it is read from there. A null text becomes an empty string,
  // which the pattern then rejects.
  const code = (await page.getByTestId('delete-account-code').textContent()) ?? '';
  expect(code).toMatch(/^\d{6}$/);
  await page.screenshot({ path: 'test-results/delete-account.png' });
  const dialogs: string[] = [];
  // Must be registered before the submit: Playwright dismisses a dialog nobody listens for, which
  // would cancel the deletion. The messages are collected so that the test can also prove there
  // was just one.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('delete-account-input').fill(` ${code} `);
  await page.getByTestId('delete-account-submit').click();

  await expect.poll(() => page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(false);
  await expect.poll(() => routeNames(page)).toEqual(['Main']);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  expect(dialogs).toEqual(['Confirm Deletion\n\nAre you sure you want to delete your account? This action is irreversible.']);
  // Signing out in the store is not enough; the stored token has to be gone too, or a restart
  // could find it.
  expect(await page.evaluate(() => globalThis.$secure.getItemAsync('jwt'))).toBeNull();

  const requests = await control.requests(page);
  expect(requests.filter((request) => request.path === '/api/app/disable').map((request) => request.body)).toEqual([{}]);
  // Uses the token from before the deletion. The 401 shows that the backend has ended the session
  // and that the app has not merely forgotten it.
  const profile = await page.request.get('/api/app/users/advocate_profile_page', { headers: { 'api-token': token } });
  expect(profile.status()).toBe(401);
});

test('a guest resets a forgotten password from the login page and is led back to it', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Participated').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  // The notice is a modal over the login page and has to be closed before the link beneath it can
  // be clicked.
  await page.getByTestId('new-version-notice-ok').click();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('route-ForgotPassword')).toBeVisible();

  // Confirming before a code was requested must show a message; the single reset in the log below
  // shows that nothing was sent for it.
  await page.getByTestId('forgot-password-confirm').click();
  await expect(page.getByText('Please send the OTP to your email first')).toBeVisible();
  await page.getByTestId('forgot-password-email').fill('hana@example.com');
  await page.getByTestId('forgot-password-send').click();
  await expect(page.getByText('OTP sent to our email')).toBeVisible();
  const codes = (await (await page.request.get('/__test/signin/codes')).json()) as Record<string, string>;
  await page.getByTestId('forgot-password-code').fill(codes['reset-password hana@example.com']);
  // The trailing space stands in this field and not in the repeated one. The two must still count
  // as equal, and both are logged without it.
  await page.getByTestId('forgot-password-new').fill('reset-password-1 ');
  await page.getByTestId('forgot-password-repeat').fill('reset-password-1');
  await page.getByTestId('forgot-password-confirm').click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await page.screenshot({ path: 'test-results/forgot-password.png' });

  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  // The reset page has to be gone from the stack, not just covered, so that going back from the
  // login page leads to Main.
  await expect.poll(() => routeNames(page)).toEqual(['Main', 'LoginPage']);
  const resets = (await control.requests(page)).filter((request) => request.path === '/api/app/otp/email/pwd/reset');
  expect(resets.map((request) => request.body)).toEqual([
    expect.objectContaining({ email: 'hana@example.com', emailPwd: 'reset-password-1', reEnterEmailPwd: 'reset-password-1' }),
  ]);
});
