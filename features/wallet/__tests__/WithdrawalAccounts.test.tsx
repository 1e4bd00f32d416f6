/*
 * Covers the list of stored withdrawal accounts and the screen that shows and deletes one of them.
 * Accounts and payment methods are put into the store, joined into cards by accountCardModels, and
 * a pressed card travels to the edit screen as a route parameter. Deletion goes through an alert
 * that is recorded rather than drawn, so the test calls the button handlers itself. Cards come in
 * store order: 10011 and 10012 by bank transfer, then 10013 by another method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alerts.memory';
import type { AccountCardModel } from '../../../services/routeNames';
import type { V2Api } from '../../../services/v2api';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { accountCardModels } from '../records';
import { EditWithdrawalAccount } from '../screens/EditWithdrawalAccount';
import { ManageWithdrawalAccounts } from '../screens/ManageWithdrawalAccounts';
import { MAI_ACCOUNTS, METHODS, installWalletServices } from './walletTestServices';
import { turns } from '../../../testing/turns';
import type { WalletServices } from './walletTestServices';

const deletePaymentAccount = jest.fn();
let services: WalletServices;

/**
 * Keeps the bank details of the first account under another method, so a screen that ignored the
 * method would wrongly show them.
 */
const OTHER_METHOD_ACCOUNT = { ...MAI_ACCOUNTS[0], account_id: 10013, method: 'paypal' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  services = installWalletServices([...MAI_ACCOUNTS, OTHER_METHOD_ACCOUNT]);
  // The card takes its name from the method with the same id, so 'paypal' must exist in the store
  // beside the account that uses it.
  $store.commit('setPaymentMethods', [...METHODS, { ...METHODS[0], id: 'paypal', name: 'PayPal', photo: 'paypal.svg' }]);
  deletePaymentAccount.mockReset().mockResolvedValue({ success: true });
  globalThis.$v2Api = { deletePaymentAccount } as unknown as V2Api;
  // Emptied in place, because the array is shared with the module that records the alerts;
  // otherwise shownAlerts[0] could be a dialog from an earlier test.
  shownAlerts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('the list loads once on mount and draws a card per stored account, following the store', async () => {
  await render(<ManageWithdrawalAccounts />);
  await turns();
  expect(services.dispatch.mock.calls).toEqual([['fetchPaymentsAndAccounts']]);
  // Translated on the list when the holder name is empty.
  expect(screen.getByTestId('account-card-10012')).toHaveTextContent(/^Account Holder NameOCBC0110018765Xfers.*Edit$/);
  // For this method the card opens with the method's name, where a bank account opens with its
  // holder name.
  expect(screen.getByTestId('account-card-10013')).toHaveTextContent(/^PayPal.*Edit$/);

  // Changes the store without a new render call: only 10011 is left, and the other card must
  // vanish by itself.
  await act(async () => $store.commit('setPaymentAccounts', MAI_ACCOUNTS.slice(0, 1)));
  expect(screen.queryByTestId('account-card-10012')).toBeNull();
  await fireEvent.press(screen.getByTestId('account-card-10011'));
  expect($navigation.navigate).toHaveBeenCalledWith('EditWithdrawalAccount', {
    account: expect.objectContaining({ account: MAI_ACCOUNTS[0], payment_method: METHODS[1] }),
  });
  await fireEvent.press(screen.getByTestId('manage-add-account'));
  await turns();
  expect($navigation.navigate).toHaveBeenLastCalledWith('AddWithdrawalAccount');
});

/**
 * Supplies just the route, with the card the list would have passed; the cast covers the remaining
 * screen props.
 */
function editProps(card: AccountCardModel): RootScreenProps<'EditWithdrawalAccount'> {
  return { route: { key: 'edit', name: 'EditWithdrawalAccount', params: { account: card } } } as unknown as RootScreenProps<'EditWithdrawalAccount'>;
}

/**
 * A function rather than a constant, so the cards are built from the store as beforeEach has just
 * filled it.
 */
const cards = () => accountCardModels($store.getters.getPaymentAccounts, $store.getters.getPaymentMethodsMap);

test('the edit screen shows a bank account\u2019s details, an empty holder name in fixed English', async () => {
  // With Vietnamese active the placeholder still reads 'Account Holder Name' here, whereas the
  // list translates it.
  $store.commit('setLocale', 'vi');
  await render(<EditWithdrawalAccount {...editProps(cards()[1])} />);
  await turns();
  expect(screen.getByText('Account Holder Name')).toBeTruthy();
  expect(screen.getByText('0110018765')).toBeTruthy();
});

test('the edit screen of another method shows only its name', async () => {
  await render(<EditWithdrawalAccount {...editProps(cards()[2])} />);
  expect(screen.getByText('PayPal')).toBeTruthy();
  // The account does hold this number, so its absence shows that the method decides which details
  // are drawn, not their presence.
  expect(screen.queryByText(MAI_ACCOUNTS[0].details.account_no)).toBeNull();
  expect(screen.queryByText('Account No')).toBeNull();
});

test('the delete dialog: Cancel sends nothing; Ok deletes, refreshes without waiting and goes back; a failed delete stays', async () => {
  const [card] = cards();
  await render(<EditWithdrawalAccount {...editProps(card)} />);
  // The header button only opens the dialog; no request is sent until Ok is pressed.
  await fireEvent.press(screen.getByTestId('nav-header-right'));
  expect(shownAlerts[0]).toMatchObject({
    title: 'Delete Withdrawal Account',
    message: 'Are you sure you want to delete this withdrawal account? You can add an account again later.',
    options: { cancelable: true },
  });
  expect(shownAlerts[0].buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Ok', undefined],
  ]);
  shownAlerts[0].buttons[0].onPress?.();
  expect(deletePaymentAccount).not.toHaveBeenCalled();

  // Queued for the first Ok. After it nothing may change: no reload of the accounts and no step
  // back, so the member can try again.
  deletePaymentAccount.mockResolvedValueOnce({ success: false, error: 'Unknown withdrawal account' });
  await act(async () => shownAlerts[0].buttons[1].onPress?.());
  expect(deletePaymentAccount).toHaveBeenCalledWith(10011);
  expect(services.navigation.goBack).not.toHaveBeenCalled();
  expect(services.dispatch).not.toHaveBeenCalled();

  // The same recorded button is pressed again and now gets the default success from beforeEach.
  await act(async () => shownAlerts[0].buttons[1].onPress?.());
  expect(services.dispatch).toHaveBeenCalledWith('fetchPaymentsAndAccounts');
  expect(services.navigation.goBack).toHaveBeenCalledTimes(1);
});
