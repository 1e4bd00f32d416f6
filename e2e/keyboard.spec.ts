/*
 * Works two menus from the keyboard in a phone-sized page and checks where the focus sits as keys
 * are pressed. Both tests read the focus through one helper that runs in the page and hands back a
 * plain string, so an expectation can name a test id or a row's text. The steps build on one
 * another: a key acts on whatever the key before it left focused, so they can't be reordered
 * freely.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { asMemberOn, failOnPageErrors, openApp } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

/** The control that holds the focus: its test id, else its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Dropdown rows share one test id, which couldn't tell them apart, so a row is reported by its
    // text.
    return active ? (active.getAttribute('data-testid') === 'dropdown-row' ? active.textContent : active.getAttribute('data-testid') ?? active.textContent) : null;
  });

test("the shared dropdown is used from the keyboard: arrows walk its rows, Enter picks, Escape and Tab close, and the focus is back on its field", async ({ page }) => {
  await asMemberOn(page, 'WithdrawCredits');
  const withdraw = page.getByTestId('route-WithdrawCredits');
  const field = withdraw.getByTestId('withdraw-account');
  const list = page.getByTestId('dropdown-list');
  await field.focus();
  await page.keyboard.press('Enter');
  await expect(list).toBeVisible();
  const rows = await page.getByTestId('dropdown-row').allTextContents();
  expect(rows.length).toBeGreaterThanOrEqual(2);
  // Polled, because the list may be visible a moment before the focus has moved into it.
  await expect.poll(() => focused(page)).toBe(rows[0]);

  const walked: (string | null)[] = [];
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp', 'End', 'Home']) {
    await page.keyboard.press(key);
    walked.push(await focused(page));
  }
  const last = rows.length - 1;
  // With four rows the expected indices are 1, 2, 1, 0, 3, 0.
  expect(walked).toEqual([rows[1], rows[Math.min(2, last)], rows[1], rows[0], rows[last], rows[0]]);
  await page.screenshot({ path: 'test-results/keyboard-dropdown.png' });

  // Home left the focus on the first row, so one step down makes Enter pick rows[1].
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  await expect(field).toContainText(rows[1]);
  await expect.poll(() => focused(page)).toBe('withdraw-account');

  for (const closing of ['Escape', 'Tab']) {
    // Enter opens the list again only because the focus is back on the field.
    await page.keyboard.press('Enter');
    await expect(list).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(closing);
    await expect(list).toBeHidden();
    await expect(field).toContainText(rows[1]);
    // The closing key sits in both objects so that a failed comparison names it.
    expect({ closing, focused: await focused(page) }).toEqual({ closing, focused: 'withdraw-account' });
  }
  // The page is still where it was: the form's own controls follow the field.
  await expect(withdraw).toBeVisible();
});

test("Escape closes the profile tab's menu and gives the focus back to its button", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-MainProfile').click();
  const profile = page.getByTestId('route-MainProfile');
  const menu = page.getByTestId('profile-menu');
  const button = profile.getByTestId('nav-header-right');
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Share');
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('Terms & Conditions');
  await page.screenshot({ path: 'test-results/keyboard-profile-menu.png' });
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect.poll(() => focused(page)).toBe('nav-header-right');

  // Opened with the pointer, it closes with Escape too.
  await button.click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
});
