/*
 * Drives the app in a real browser and checks what a screen reader or keyboard user gets from it:
 * roles, names and states, the order of focus, and the findings of an axe audit. The name tests
 * hand a region and a table of controls to `expectRolesAndNames`, while the keyboard tests press
 * keys and read the focused element back out of the page. Both audits sort violations by
 * `PALETTE_RULES`, so colour findings do not fail a test. The audit at the end makes one test per
 * entry of `BUILT_SCREENS`, so a screen added there is audited without a change here.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { failOnPageErrors, navigateTo, openApp } from './helpers';
import { BUILT_SCREENS, openLoginPage, openPhoneTab } from './screens';

/**
 * Compared with axe's `violation.id`, so the spelling must be axe's own: an id that matches
 * nothing here is treated as a real violation and fails the test.
 */
const PALETTE_RULES = ['color-contrast', 'link-in-text-block'];

// Icon fonts draw from private-use characters: in a name they are read out as gibberish.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u;

/**
 * Taken from Playwright's own signature, so a misspelt role in a table fails to compile.
 */
type Role = Parameters<Page['getByRole']>[0];
/**
 * A state that is left out is not checked at all; it does not mean false. `['tab', 'Post']` says
 * nothing about whether Post is selected.
 */
type Expected = [Role, string, { disabled?: boolean; selected?: boolean }?];

/** Each control is there exactly once under its role and name; no name carries a glyph. */
async function expectRolesAndNames(scope: Locator, expected: Expected[]): Promise<void> {
  // These checks retry until they hold, so the loop also waits for the region to be drawn. The
  // snapshot below is taken once, without retrying, and has to come after it.
  for (const [role, name, state] of expected) {
    // Without `exact` the name would match as a substring: "Login" would also find "Login or Sign
    // Up" and spoil the count.
    const control = scope.getByRole(role, { name, exact: true });
    await expect(control, `${role} "${name}"`).toHaveCount(1);
    // Compared with `undefined` so that an expected `false` is checked too: `{ selected: false }`
    // needs the attribute to read "false", and a missing attribute fails.
    if (state?.disabled !== undefined) await expect(control).toHaveAttribute('aria-disabled', String(state.disabled));
    if (state?.selected !== undefined) await expect(control).toHaveAttribute('aria-selected', String(state.selected));
  }
  // The snapshot is text with one node per line. `- button "Back"` passes the last check because
  // of its quoted name, while `- button [disabled]` or a bare `- link:` is caught.
  const snapshot = await scope.ariaSnapshot();
  expect(snapshot).not.toMatch(GLYPH);
  // A button or link without a name is announced as nothing but its role.
  expect(snapshot.split('\n').filter((line) => /^\s*- (button|link|tab|textbox)\s*(\[.*\])?:?$/.test(line))).toEqual([]);
}

/**
 * Identifies the focused element by test id, then by label, then by tag name. A control without a
 * test id shows up as its label, such as "Show password", and "BODY" means that no control has the
 * focus.
 */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active ? (active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? active.tagName) : null;
  });

/**
 * `contains` is also true for the element itself, so focus on the dialog's own frame counts as
 * inside. When no element has the test id the answer is false, not an error.
 */
const focusIsInside = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false, testId);

failOnPageErrors();

test.describe('roles and names', () => {
  test('the login page', async ({ page }) => {
    await openLoginPage(page);
    // The table holds for the untouched page: Email is the selected tab and Login is still
    // disabled.
    await expectRolesAndNames(page.getByTestId('route-LoginPage'), [
      ['button', 'Back'],
      ['tab', 'Email', { selected: true }],
      ['tab', 'Phone number', { selected: false }],
      ['textbox', 'Email address'],
      ['textbox', 'Password'],
      ['button', 'Show password'],
      ['link', 'Forgot your password?'],
      ['button', 'Login', { disabled: true }],
      ['link', 'Terms & Conditions'],
      ['link', 'Privacy Policy'],
      ['button', 'Notice'],
      ['button', 'Continue with Google'],
      ['button', 'Continue with Facebook'],
      ['button', 'Continue with Apple'],
    ]);
    // The table proves that its two tabs exist, but would not notice a third one or tabs standing
    // outside a tab list.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(2);
  });

  test('the one-time-code modal', async ({ page }) => {
    await openPhoneTab(page);
    // The flag in the first name passes the glyph check: its characters, such as U+1F1F8, lie
    // outside the private-use ranges in `GLYPH`.
    await expectRolesAndNames(page.getByTestId('route-LoginPage'), [
      ['button', '🇸🇬 +65'],
      ['textbox', 'Your contact number'],
      ['button', 'Login or Sign Up', { disabled: true }],
      ['link', 'Email log in'],
    ]);
    // The number has to come first, since the submit button was just found disabled with the field
    // empty.
    await page.getByTestId('phone-number-input').fill('91234567');
    await page.getByTestId('phone-login-submit').click();
    const dialog = page.getByRole('dialog', { name: 'Enter your OTP' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expectRolesAndNames(dialog, [
      ['button', 'Close'],
      ['textbox', 'One-time code'],
      ['textbox', 'Digit 1 of 4'],
      ['textbox', 'Digit 2 of 4'],
      ['textbox', 'Digit 3 of 4'],
      ['textbox', 'Digit 4 of 4'],
      ['button', 'Confirm', { disabled: true }],
    ]);
  });

  test('the notice modal', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('route-Main')).toBeVisible();
    // `evaluate` runs at once and does not wait for the app, so Main has to be visible before the
    // navigator is used.
    await page.evaluate(() => globalThis.$navigation.navigate('LoginPage'));
    const dialog = page.getByRole('dialog', { name: 'Notice' });
    await expect(dialog).toBeVisible();
    await expectRolesAndNames(dialog, [['button', 'Ok']]);
    // The backdrop is for the pointer only: nothing unnamed stands beside the dialog.
    await expect(page.getByTestId('modal-backdrop')).toHaveAttribute('aria-hidden', 'true');
  });

  test('the tab bar: six tabs in a tab list, named by their texts alone', async ({ page }) => {
    await openApp(page);
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(6);
    await expectRolesAndNames(page.getByTestId('bottom-tab-bar'), [
      ['tab', 'Home', { selected: true }],
      ['tab', 'Post'],
      ['tab', 'Survey'],
      ['tab', 'Activity'],
      ['tab', 'Notice'],
      ['tab', 'Profile'],
    ]);
  });

  test('the profile tab and the web view over it', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-MainProfile').click();
    const profile = page.getByTestId('route-MainProfile');
    await expectRolesAndNames(profile, [
      ['button', 'More options'],
      ['button', 'Login or Sign Up'],
      ['button', 'Personal Info'],
      ['button', 'Settings'],
    ]);
    await profile.getByTestId('nav-header-right').click();
    await expectRolesAndNames(page.getByTestId('profile-menu'), [
      ['button', 'Share'],
      ['button', 'Terms & Conditions'],
      ['button', 'Privacy Policy'],
    ]);
    await page.evaluate(() => globalThis.$navigation.navigate('WebViewPage', { url: '', title: 'Orlune' }));
    // The search stays within this route because the profile menu opened above has a "Share"
    // button too, which could make the count two.
    await expectRolesAndNames(page.getByTestId('route-WebViewPage'), [
      ['button', 'Close'],
      ['button', 'Back'],
      ['button', 'Forward'],
      ['button', 'Reload'],
      ['button', 'Share'],
    ]);
  });
});

test('Tab walks the login page control by control, in reading order, and Enter follows a link', async ({ page }) => {
  await openLoginPage(page);
  // Both fields are filled so that Login is enabled. A disabled control drops out of the Tab
  // order, and 'login-submit' would be missing from the walk.
  await page.getByTestId('login-email').fill('mai@example.com');
  await page.getByTestId('login-password').fill('orlune-demo');
  // The walk starts at the first control of the page, the header's back arrow.
  await page.getByTestId('nav-header-left').focus();
  // The starting control is recorded before the first key, so 14 presses give 15 entries, the last
  // of them 'BODY'. A control added to the page needs both a new entry and one more step.
  const reached: (string | null)[] = [await focusedControl(page)];
  for (let step = 0; step < 14; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedControl(page));
  }
  expect(reached).toEqual([
    'nav-header-left',
    'login-tab-email',
    'login-tab-phone',
    'login-email',
    'login-password',
    'Show password',
    'login-forgot-password',
    'login-submit',
    'terms-link',
    'privacy-link',
    'login-notice-open',
    'social-login-GG',
    'social-login-FB',
    'social-login-AA',
    // Past the last control the browser's own toolbar comes next, then the page starts again.
    'BODY',
  ]);

  await page.getByTestId('login-forgot-password').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-ForgotPassword')).toBeVisible();
});

test.describe('a modal is a dialog', () => {
  test('it takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
    await openPhoneTab(page);
    await page.getByTestId('phone-number-input').fill('91234567');
    // Opened from the keyboard, so that a known control holds the focus beforehand; the last check
    // expects the focus back on it.
    await page.getByTestId('phone-login-submit').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('otp-modal')).toBeVisible();
    // The code field takes the focus, so typing goes straight in.
    await expect.poll(() => focusedControl(page)).toBe('otp-input');

    const reached: (string | null)[] = [];
    // With two stops in the dialog, four presses from the code field go round twice, so the step
    // from the last control back to the first is tested two times.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedControl(page));
      expect(await focusIsInside(page, 'modal-dialog')).toBe(true);
    }
    // The boxes only show the digits; with the code incomplete "Confirm" is disabled.
    expect(reached).toEqual(['modal-close-button', 'otp-input', 'modal-close-button', 'otp-input']);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedControl(page)).toBe('modal-close-button');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('otp-modal')).toBeHidden();
    // Read once, without polling: the focus must already be back when the modal is hidden.
    expect(await focusedControl(page)).toBe('phone-login-submit');
  });

  test('Escape closes the notice as the backdrop does: it comes back on the next visit', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('route-Main')).toBeVisible();
    await page.evaluate(() => globalThis.$navigation.navigate('LoginPage'));
    await expect(page.getByTestId('new-version-notice')).toBeVisible();
    expect(await focusIsInside(page, 'modal-dialog')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('new-version-notice')).toBeHidden();

    await page.evaluate(() => globalThis.$navigation.navigate('Main'));
    // Waits until the login page has left the document, so that the notice seen next belongs to a
    // new visit and not to the old page.
    await expect(page.getByTestId('route-LoginPage')).toHaveCount(0);
    await page.evaluate(() => globalThis.$navigation.navigate('LoginPage'));
    await expect(page.getByTestId('new-version-notice')).toBeVisible();
  });
});

test('the privacy policy while its text is still on its way: the spinner and the region are named', async ({ page }) => {
  // A placeholder for the type checker. A promise runs its executor at once, so `release` is
  // already the real resolver after the next line.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens, so no document request can slip past. The pattern takes
  // `en.md` and `en.md?v=1` but not `en.mdx`; a matching request waits until `release` is called.
  await page.route(/\.md(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'StandalonePrivacyPolicy');
  await expect(page.getByTestId('policy-loading')).toBeVisible();
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((violation) => !PALETTE_RULES.includes(violation.id)).map((violation) => violation.id)).toEqual([]);
  release();
});

test.describe('an automated audit of every built screen', () => {
  // The tests are created while the file loads, and Playwright refuses duplicate titles, so each
  // screen needs a name of its own.
  for (const screen of BUILT_SCREENS) {
    test(`${screen.name}: no violation of roles, names or structure`, async ({ page }) => {
      await screen.open(page);
      // Audit the screen, not the spinner of its chunk.
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
      // Axe judges the document as it stands at that moment, so both loading markers must be gone
      // before the audit starts.
      await expect(page.getByTestId('modal-loading')).toHaveCount(0);
      const audit = new AxeBuilder({ page });
      // Switched off for the flagged screens alone; the others must still have a level-one
      // heading.
      if (screen.searchHeader) audit.disableRules(['page-has-heading-one']);
      const { violations } = await audit.analyze();
      // The palette is the brand's: low contrast, and links told from their sentence by colour
      // alone, are reported for the designers, not refused.
      const reported = violations.filter((violation) => PALETTE_RULES.includes(violation.id));
      for (const violation of reported) console.log(`${screen.name}: ${violation.help}: ${violation.nodes.map((node) => node.target.join(' ')).join('; ')}`);
      // Each entry holds the rule's id and the start of the offending markup, so comparing with an
      // empty list prints where the trouble is.
      const found = violations
        .filter((violation) => !PALETTE_RULES.includes(violation.id))
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
});
