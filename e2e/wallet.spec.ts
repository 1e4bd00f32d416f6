/*
 * Walks through the wallet in a browser: the transaction history, the withdraw form with its
 * review and confirmation, and the accounts money can go to. The first test follows the whole path
 * without failures; the others break one request each and check that no withdrawal or account is
 * made twice. A withdrawal goes through a review request and then an apply request, and the
 * backend's log is what proves how many applies were sent. Balances and transactions stay in the
 * backend from one test to the next, so the figures depend on the order of the tests.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { asMemberOn, control, failOnPageErrors, pull } from './helpers';

// Mai's wallet in the demo: S$482.00 earned, S$125.50 to withdraw, 25 transactions. The tests
// of this file run in order on one backend: the walk's withdrawal lasts for the next test.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });

const PAGES = '/api/v1/payments/transactions/advocate';
const APPLY = '/api/app/payments/apply';
const REVIEW = '/api/app/payments/withdraw/review';

// A fault a test switched on is gone before the next spec, which shares the backend.
test.afterEach(async ({ page }) => {
  await control.clearFaults(page);
});
failOnPageErrors();

/**
 * The method counts as well as the path, so that reading from an address and posting to it are
 * kept apart.
 */
const requestsTo = async (page: Page, method: string, path: string) =>
  (await control.requests(page)).filter((request) => request.method === method && request.path === path);

/** Picks the option of that text in the shared dropdown of the picker. */
async function choose(page: Page, picker: Locator, option: string): Promise<void> {
  await picker.click();
  // The same text may stand elsewhere on the page, so the last match is clicked; the check after
  // it makes sure that the picker took the choice.
  await page.getByText(option, { exact: true }).last().click();
  await expect(picker).toContainText(option);
}

const screen = (page: Page, name: string) => page.screenshot({ path: `test-results/wallet-${name}.png` });

/**
 * Expected whenever an apply ends without a clear answer: the money may have left, so the member
 * is sent to the history instead of being invited to try again.
 */
const CHECK_HISTORY = 'The withdrawal may have gone through. Please check your transaction history before trying again.';

/** Mai's withdraw form with her bank-transfer account chosen and the amount typed. */
async function withdrawForm(page: Page, amount: string): Promise<Locator> {
  // Stops before the review, so each test can choose whether its fault meets the review or the
  // apply.
  await asMemberOn(page, 'WithdrawCredits');
  const withdraw = page.getByTestId('route-WithdrawCredits');
  await choose(page, withdraw.getByTestId('withdraw-account'), 'Bank transfer DBSSSGSG 0010014321');
  await withdraw.getByTestId('withdraw-amount').fill(amount);
  return withdraw;
}

test('the walk: history, a new bank-transfer account, a withdrawal of "10,50", the history pulled again, an account deleted', async ({ page }) => {
  await asMemberOn(page, 'TransactionsList');
  const history = page.getByTestId('route-TransactionsList');
  await expect(history.getByTestId('transactions-lifetime')).toHaveText('S$482.00');
  await expect(history.getByTestId('transactions-available')).toHaveText('S$125.50');
  // Ten rows a page; on a phone this tall the first page is short of the threshold, so the
  // second follows at once.
  await expect(history.getByTestId('transaction-100125')).toContainText('Campaign payout');
  await expect(history.getByTestId('transaction-100116')).toBeVisible();

  // Scrolling to the end asks for each next page once, then meets the empty page.
  const list = history.getByTestId('transactions-list');
  await list.hover();
  // Each try scrolls again, since a new page makes the list longer and moves its end away.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return (await requestsTo(page, 'GET', PAGES)).length;
    })
    .toBe(4);
  // Each request names the last row already held. The 25 rows come as 100125 to 100116, 100115 to
  // 100106 and 100105 to 100101; the fourth request, after 100101, brings the empty page.
  expect((await requestsTo(page, 'GET', PAGES)).map((request) => request.query.last_transaction_id)).toEqual([undefined, '100116', '100106', '100101']);
  await expect(history.getByTestId('transaction-100101')).toBeAttached();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  // The empty page ended the list, so scrolling on must not ask a fifth time.
  expect(await requestsTo(page, 'GET', PAGES)).toHaveLength(4);
  await page.mouse.wheel(0, -10000);

  // A new account through the form's link.
  await history.getByTestId('transactions-withdraw').click();
  const withdraw = page.getByTestId('route-WithdrawCredits');
  await expect(withdraw.getByTestId('withdraw-amount')).toBeVisible();
  await withdraw.getByTestId('withdraw-add-new-account').click();
  await page.getByTestId('method-bank_transfer').click();
  const adding = page.getByTestId('route-AddBankTransferAccount');
  // Pressed with every field empty, to see all three messages together and not just the first.
  await adding.getByTestId('add-account-next').click();
  for (const message of ['No bank selected', 'Enter an account holder name', 'Enter your bank account number']) {
    await expect(adding.getByText(message)).toBeVisible();
  }
  await adding.getByTestId('bank-name').fill('POSB');
  await adding.getByTestId('bank-holder-name').fill(' Mai Tan ');
  // The leading 0 matters: the account is later looked for by this exact text, which a conversion
  // to a number would shorten.
  await adding.getByTestId('bank-account-number').fill('0123456789');
  await adding.getByTestId('add-account-next').click();
  await expect(adding.getByText('Account added successfully')).toBeVisible();
  await screen(page, 'account-added');
  // The same button has a second role: after the success message it leads back to the withdraw
  // form.
  await adding.getByTestId('add-account-next').click();
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('WithdrawCredits');

  // The withdrawal, its review and its answer.
  await choose(page, withdraw.getByTestId('withdraw-account'), 'Bank transfer POSB 0123456789');
  // A comma as the decimal sign: the review request below has to carry this as 10.5.
  await withdraw.getByTestId('withdraw-amount').fill('10,50');
  await screen(page, 'step-withdraw');
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-summary-fee')).toHaveText('-S$0.50');
  await expect(withdraw.getByTestId('withdraw-summary-requested')).toHaveText('S$10.50');
  // The fee comes out of the requested amount: 10.50 less 0.50 leaves 10.00 to receive.
  await expect(withdraw.getByTestId('withdraw-summary-receivable')).toHaveText('S$10.00');
  await screen(page, 'step-summary');
  // The newest review in the log is taken, so an earlier one would not disturb the check.
  const review = (await requestsTo(page, 'GET', REVIEW)).pop()!;
  expect(review.query).toMatchObject({ method: 'bank_transfer', localAmount: '10.5' });
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-confirm-status')).toHaveText('Pending');
  await expect(withdraw.getByTestId('withdraw-confirm-id')).toHaveText('100126');
  await expect(withdraw.getByTestId('withdraw-confirm-received')).toHaveText('S$10.00');
  await screen(page, 'step-confirmation');
  await withdraw.getByTestId('withdraw-primary').click();
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('TransactionsList');

  await pull(page, list);
  // The prefix ends in 1 so that it matches the rows, whose ids start with that digit, and not
  // `transaction-amount` inside them.
  await expect(history.locator('[data-testid^="transaction-1"]').first()).toHaveAttribute('data-testid', 'transaction-100126');
  await expect(history.getByTestId('transaction-100126').getByTestId('transaction-amount')).toHaveText('-S$10.50');
  // The balance falls by the full requested amount, fee included: 125.50 less 10.50 is 115.00.
  await expect(history.getByTestId('transactions-available')).toHaveText('S$115.00');
  await screen(page, 'history-after');

  // The new account is listed; deleting it through the dialog removes its card.
  await page.evaluate(() => globalThis.$navigation.navigate('ManageWithdrawalAccounts'));
  const accounts = page.getByTestId('route-ManageWithdrawalAccounts');
  const added = accounts.locator('[data-testid^="account-card-"]', { hasText: '0123456789' });
  await expect(accounts.locator('[data-testid^="account-card-"]')).toHaveCount(3);
  await added.click();
  // Registered before the click, because the dialog opens during it and must be accepted for the
  // deletion to go on.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('route-EditWithdrawalAccount').getByTestId('nav-header-right').click();
  await expect(accounts.locator('[data-testid^="account-card-"]')).toHaveCount(2);
  await expect(added).toHaveCount(0);
});

test('an apply held back past its time-out blocks Confirm: one apply only, until Back and a fresh review', async ({ page }) => {
  const withdraw = await withdrawForm(page, '20');
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-summary-receivable')).toHaveText('S$19.50');

  await control.addFault(page, { path: APPLY, kind: 'hang' });
  await withdraw.getByTestId('withdraw-primary').click();
  // The hanging request is ended by the client's own time-out, so this waits longer than the
  // default.
  await expect(withdraw.getByTestId('withdraw-submit-error')).toHaveText(CHECK_HISTORY, { timeout: 15000 });
  await screen(page, 'apply-unanswered');
  // Forced, since a plain click would wait for the blocked button to become enabled and never
  // press it.
  await withdraw.getByTestId('withdraw-primary').click({ force: true });
  await page.waitForTimeout(500);
  expect(await requestsTo(page, 'POST', APPLY)).toHaveLength(1);

  await control.clearFaults(page);
  await withdraw.getByTestId('withdraw-secondary').click();
  // Back keeps the amount, so the member can ask for a new review without typing it again.
  await expect(withdraw.getByTestId('withdraw-amount')).toHaveValue('20');
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-summary-receivable')).toBeVisible();
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-confirm-status')).toHaveText('Pending');
  // The second apply is the one allowed after the fresh review; the forced click added none.
  expect(await requestsTo(page, 'POST', APPLY)).toHaveLength(2);
});

test('an apply the server carried out but answered 504 blocks Confirm: one apply only, and the history shows it', async ({ page }) => {
  const withdraw = await withdrawForm(page, '12');
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-summary-receivable')).toHaveText('S$11.50');
  // Counted before the fault, so that only applies made from here on are judged.
  const applies = (await requestsTo(page, 'POST', APPLY)).length;

  // With `after`, the backend does its work first and then answers 504, which is how a paid
  // withdrawal can look like a failed one.
  await control.addFault(page, { path: APPLY, kind: 'status', status: 504, after: true, remaining: 1 });
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-submit-error')).toHaveText(CHECK_HISTORY);
  await expect(withdraw.getByTestId('withdraw-primary')).toHaveAttribute('aria-disabled', 'true');
  await expect(withdraw.getByTestId('withdraw-summary-receivable')).toBeVisible();
  await screen(page, 'apply-504');
  await withdraw.getByTestId('withdraw-primary').click({ force: true });
  await page.waitForTimeout(500);
  // The wait gives a second apply time to show up; only the one that was answered 504 may be
  // there.
  expect(await requestsTo(page, 'POST', APPLY)).toHaveLength(applies + 1);

  await page.evaluate(() => globalThis.$navigation.navigate('TransactionsList'));
  const history = page.getByTestId('route-TransactionsList');
  // The newest row shows the 12.00 although the form reported an error, so the warning to check
  // the history was right.
  await expect(history.locator('[data-testid^="transaction-1"]').first().getByTestId('transaction-amount')).toHaveText('-S$12.00');
});

test('a review answered with a server error keeps the member on the form with the server text', async ({ page }) => {
  const withdraw = await withdrawForm(page, '15');
  // A failed review moves no money, so here the member gets the server's text without the warning
  // about the history, and the form keeps its amount.
  await control.addFault(page, { path: REVIEW, kind: 'status500' });
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-submit-error')).toHaveText('Internal server error');
  await expect(withdraw.getByTestId('withdraw-amount')).toHaveValue('15');
  await expect(withdraw.getByTestId('withdraw-summary')).toBeHidden();
});

test('an apply whose connection is reset once the server paid out: the resend is refused, Confirm stays blocked, one withdrawal', async ({ page }) => {
  const withdraw = await withdrawForm(page, '14');
  await withdraw.getByTestId('withdraw-primary').click();
  await expect(withdraw.getByTestId('withdraw-summary-receivable')).toHaveText('S$13.50');
  const applies = (await requestsTo(page, 'POST', APPLY)).length;

  // The browser sends the apply again by itself; the server refuses the second one.
  await control.addFault(page, { path: APPLY, method: 'POST', kind: 'drop', after: true, remaining: 1 });
  await withdraw.getByTestId('withdraw-primary').click();
  // Both parts are expected: the server's refusal of the resent apply, then the warning, because
  // the refusal alone would hide that the first apply was paid.
  await expect(withdraw.getByTestId('withdraw-submit-error')).toHaveText(`This review is out of date: please review the withdrawal again\n${CHECK_HISTORY}`);
  await expect(withdraw.getByTestId('withdraw-primary')).toHaveAttribute('aria-disabled', 'true');
  await screen(page, 'apply-resent');
  // Two applies for one press: the member's own and the one the browser repeated.
  expect(await requestsTo(page, 'POST', APPLY)).toHaveLength(applies + 2);

  await page.evaluate(() => globalThis.$navigation.navigate('TransactionsList'));
  const history = page.getByTestId('route-TransactionsList');
  const rows = history.locator('[data-testid^="transaction-1"]');
  await expect(rows.first().getByTestId('transaction-amount')).toHaveText('-S$14.00');
  // The row below must differ, which shows that the resent apply did not become a second
  // withdrawal.
  await expect(rows.nth(1).getByTestId('transaction-amount')).not.toHaveText('-S$14.00');
});

test('an add whose connection is reset once the server made the account: the refusal ("already added") is checked, the account shows as added', async ({ page }) => {
  const ACCOUNTS = '/api/app/payments/accounts';
  await asMemberOn(page, 'AddBankTransferAccount');
  const adding = page.getByTestId('route-AddBankTransferAccount');
  await adding.getByTestId('bank-name').fill('OCBC');
  await adding.getByTestId('bank-holder-name').fill('Mai Tan');
  await adding.getByTestId('bank-account-number').fill('5550001');
  // The account is made and then the connection drops, so the browser's repeat is refused for an
  // account that the member has in fact just added.
  await control.addFault(page, { path: ACCOUNTS, method: 'POST', kind: 'drop', after: true, remaining: 1 });
  await adding.getByTestId('add-account-next').click();
  await expect(adding.getByText('Account added successfully')).toBeVisible();
  // The refusal must not reach the member, who asked for one account and got it.
  await expect(adding.getByTestId('add-account-submit-error')).toHaveCount(0);
  await screen(page, 'account-resent');
  // The second request proves that the repeat really took place; with one alone, the refusal would
  // not have been tested.
  expect(await requestsTo(page, 'POST', ACCOUNTS)).toHaveLength(2);
});
