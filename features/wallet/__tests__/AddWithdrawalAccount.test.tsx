/*
 * Renders the screens that add a withdrawal account and drives them through presses and typed
 * text, against stubbed server calls. Before each test the wallet services are installed anew and
 * the three stubs get their successful default answers; a test that needs a failure or a pending
 * request overrides just the next call. What the screens do is then read from three places: the
 * request the add stub received, the recorded navigation and dispatch calls, and the texts on
 * screen. The stack a screen believes it sits in is passed in as props, because the number of
 * screens closed at the end depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiResult } from '../../../services/api/types';
import type { XfersBank } from '../../../services/records';
import type { V2Api } from '../../../services/v2api';
import type { NewPaymentAccountReply } from '../../../services/v2api/types';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { AddBankTransferAccount } from '../screens/AddBankTransferAccount';
import { AddWithdrawalAccount } from '../screens/AddWithdrawalAccount';
import { AddXfersAccount } from '../screens/AddXfersAccount';
import { SG_METHODS, choose, installWalletServices, pressHardwareBack } from './walletTestServices';
import { heldBack } from '../../../testing/heldBack';
import { turns } from '../../../testing/turns';
import type { WalletServices } from './walletTestServices';

// Gives a fixed rectangle in place of a real measurement, since the test renderer lays nothing out
// on a screen.
jest.mock('../../../ui/kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 200, width: 300, height: 50 })),
}));

/**
 * The stubs live at module level so that the tests can override and inspect them; the reset before
 * each test keeps one test's calls and queued answers out of the next.
 */
const getPaymentMethods = jest.fn();
const getXfersBankList = jest.fn();
const addNewUserPaymentAccount = jest.fn();
let services: WalletServices;

/**
 * Deliberately not in display order: the bank with the lower-case code stands in the middle, so
 * the order check in the Xfers test cannot pass on the list as it came.
 */
const BANKS: XfersBank[] = [
  { id: 11, bankCode: 'OCBC', bankName: 'OCBC Bank', countryCode: 'SG', abbreviation: 'OCBC', name: 'OCBC Bank', img_src: 'ocbc.svg' },
  { id: 13, bankCode: 'trust', bankName: 'Trust Bank', countryCode: 'SG' },
  { id: 12, bankCode: 'DBS', bankName: 'DBS Bank', countryCode: 'SG' },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  services = installWalletServices();
  // Two methods are added to the usual ones: PayPal, which is displayed but has no flow to open,
  // and Cheque, which is inactive and must stay hidden.
  getPaymentMethods.mockReset().mockResolvedValue({
    success: true,
    methods: [...SG_METHODS, { ...SG_METHODS[0], id: 'paypal', name: 'PayPal' }, { ...SG_METHODS[0], id: 'cheque', name: 'Cheque', active: false }],
  });
  getXfersBankList.mockReset().mockResolvedValue({ success: true, banks: BANKS });
  // Echoes the sent record under the answer's field names, so a confirmation that shows the answer
  // shows exactly what was sent.
  addNewUserPaymentAccount.mockReset().mockImplementation(async (record: { bank_code: string; account_holder_name: string; account_no: string }) => ({
    success: true,
    bankCode: record.bank_code,
    accountHolderName: record.account_holder_name,
    accountNo: record.account_no,
  }));
  // Just the three calls these screens need are provided, hence the cast through unknown.
  globalThis.$v2Api = { getPaymentMethods, getXfersBankList, addNewUserPaymentAccount } as unknown as V2Api;
});
afterEach(() => jest.restoreAllMocks());

test('the method list shows only the active methods; a tap opens the flow of its method, any other id does nothing', async () => {
  await render(<AddWithdrawalAccount />);
  await turns();
  // The store keeps all four methods, the inactive one included; the filtering shows in what is
  // rendered.
  expect($store.getters.getPaymentMethods.map((method: { id: string }) => method.id)).toEqual(['xfers', 'bank_transfer', 'paypal', 'cheque']);
  expect(screen.queryByTestId('method-cheque')).toBeNull();
  // PayPal is pressed first and leaves no trace in the navigation calls, which hold the two known
  // flows alone.
  await fireEvent.press(screen.getByTestId('method-paypal'));
  await fireEvent.press(screen.getByTestId('method-xfers'));
  await fireEvent.press(screen.getByTestId('method-bank_transfer'));
  expect(services.navigation.navigate.mock.calls).toEqual([['AddXfersAccount'], ['AddBankTransferAccount']]);
});

test('a method list that failed offers the reload', async () => {
  // Fails the first request only; the one made by the refresh button falls back to the default
  // answer.
  getPaymentMethods.mockResolvedValueOnce({ success: false, error: 'down' });
  await render(<AddWithdrawalAccount />);
  await turns();
  await fireEvent.press(screen.getByTestId('refresh-button'));
  await turns();
  expect(screen.getByTestId('method-xfers')).toBeTruthy();
});

/** A flow screen in a stack whose routes, bottom first, end with it. */
function flowProps(routeNames: string[]): RootScreenProps<'AddBankTransferAccount'> {
  const routes = routeNames.map((name, index) => ({ key: `${name}-${index}`, name }));
  // The screen's own route is the same object as the last stack entry, so it can be found there by
  // identity or by key, such as "AddXfersAccount-2" as the third route.
  const own = routes[routes.length - 1];
  return { navigation: { getState: () => ({ routes }) }, route: own } as unknown as RootScreenProps<'AddBankTransferAccount'>;
}

const next = async () => {
  await fireEvent.press(screen.getByTestId('add-account-next'));
  await turns();
};
/**
 * The result follows the order of this array, not the order on screen, so the expectations list
 * the bank first, then the holder, then the number.
 */
const messages = () =>
  ['No bank selected', 'Enter an account holder name', 'Enter your bank account number'].filter((text) => screen.queryByText(text) !== null);

describe('adding a bank-transfer account', () => {
  test('field messages show only after Next: all three on an untouched form, and nothing is sent', async () => {
    await render(<AddBankTransferAccount {...flowProps(['Main', 'AddWithdrawalAccount', 'AddBankTransferAccount'])} />);
    // Typing and then clearing the name leaves the form empty again, and shows that editing alone
    // brings up no message.
    await fireEvent.changeText(screen.getByTestId('bank-holder-name'), 'Mai');
    expect(messages()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('bank-holder-name'), '');
    await next();
    expect(messages()).toEqual(['No bank selected', 'Enter an account holder name', 'Enter your bank account number']);
    await fireEvent.changeText(screen.getByTestId('bank-holder-name'), 'Mai');
    // After the first Next the messages follow the input: the filled name loses its message at
    // once, without another press.
    expect(messages()).toEqual(['No bank selected', 'Enter your bank account number']);
    expect(addNewUserPaymentAccount).not.toHaveBeenCalled();
    // The confirm step is reported on pressing Next even though the empty form stops the request.
    expect(services.setCurrentScreen.mock.calls).toEqual([['AddBankTransferAccountBank'], ['AddBankTransferAccountConfirm']]);
  });

  test('sends trimmed texts and the number with its leading zeros; the confirmation shows the answer and Close pops the method list too', async () => {
    await render(<AddBankTransferAccount {...flowProps(['Main', 'WithdrawCredits', 'AddWithdrawalAccount', 'AddBankTransferAccount'])} />);
    await fireEvent.changeText(screen.getByTestId('bank-name'), '  DBS Bank ');
    await fireEvent.changeText(screen.getByTestId('bank-holder-name'), '  Mai Tan ');
    // The space is dropped and nothing from the letter on is kept, so "00 12a3" is sent as "0012".
    // The number has to stay text, or its leading zeros would be lost.
    await fireEvent.changeText(screen.getByTestId('bank-account-number'), '00 12a3');
    // Trimming applies to what is sent; the input still holds the spaces as typed.
    expect(screen.getByTestId('bank-holder-name').props.value).toBe('  Mai Tan ');
    await next();
    expect(addNewUserPaymentAccount).toHaveBeenCalledWith({ method: 'bank_transfer', bank_code: 'DBS Bank', account_holder_name: 'Mai Tan', account_no: '0012' });
    expect(services.dispatch).toHaveBeenCalledWith('fetchPaymentsAndAccounts');
    expect(screen.getByText('Account added successfully')).toBeTruthy();
    const rows = ['DBS Bank', 'Mai Tan', '0012'].map((text) => screen.getByText(text));
    expect(rows).toHaveLength(3);
    expect(screen.queryByTestId('add-account-close')).toBeNull();
    expect(services.setCurrentScreen).toHaveBeenLastCalledWith('AddBankTransferAccountConfirm');

    // The same button now closes the flow. With the method list directly below, two screens are
    // popped, which leaves WithdrawCredits on top.
    await next();
    expect(services.navigation.pop).toHaveBeenCalledWith(2);
    expect(console.log).toHaveBeenCalledWith('screensToPop', 2);
  });

  // Matches the bank, holder and number typed below, so the refused account counts as already
  // listed in the first case.
  const LISTED = { account_id: 7, method: 'bank_transfer', details: { bank: 'DBS', account_holder_name: 'Mai', account_no: '1' }, reject_reason: null, verification_status: 'verified' };
  // A refusal of an account not listed before may answer a resend of an add the server made:
  // the accounts are reloaded first, and show no such account here.
  test.each([
    ['an account already listed', [LISTED], { success: false, error: 'Refused', extra: { exists: true } }, 'Bank account already added', false],
    ['an account not listed before', [], { success: false, error: 'Refused', extra: { exists: true } }, 'Bank account already added', true],
    ['any other refusal', [], { success: false, error: 'Unknown bank' }, 'Unknown bank', true],
  ])('%s: the refusal keeps the form with its text', async (_case, accounts, answer, text, reloaded) => {
    // The accounts must be in the store before the form is submitted, as the refusal is judged
    // against them.
    $store.commit('setPaymentAccounts', accounts);
    addNewUserPaymentAccount.mockResolvedValueOnce(answer);
    await render(<AddBankTransferAccount {...flowProps(['ManageWithdrawalAccounts', 'AddBankTransferAccount'])} />);
    await fireEvent.changeText(screen.getByTestId('bank-name'), 'DBS');
    await fireEvent.changeText(screen.getByTestId('bank-holder-name'), 'Mai');
    await fireEvent.changeText(screen.getByTestId('bank-account-number'), '1');
    await next();
    expect(screen.getByTestId('add-account-submit-error').props.children).toBe(text);
    expect(screen.getByTestId('bank-name').props.value).toBe('DBS');
    // Looks for the reload among all dispatches: it is absent only where the account was listed
    // beforehand.
    expect(services.dispatch.mock.calls.some(([name]) => name === 'fetchPaymentsAndAccounts')).toBe(reloaded);
  });

  test('while the request runs the arrow and the hardware back do nothing; the confirmation closes one screen when the method list is not below', async () => {
    // Keeps the request open until the test resolves it, so the busy state can be examined in
    // between.
    const held = heldBack<ApiResult<NewPaymentAccountReply>>();
    addNewUserPaymentAccount.mockReturnValueOnce(held.promise);
    await render(<AddBankTransferAccount {...flowProps(['ManageWithdrawalAccounts', 'AddBankTransferAccount'])} />);
    await fireEvent.changeText(screen.getByTestId('bank-name'), 'DBS');
    await fireEvent.changeText(screen.getByTestId('bank-holder-name'), 'Mai');
    await fireEvent.changeText(screen.getByTestId('bank-account-number'), '1');
    await fireEvent.press(screen.getByTestId('add-account-next'));
    expect(screen.getByTestId('add-account-close-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('nav-header-left'));
    // True means the press was consumed, so the platform's own back action does not run while the
    // request is out.
    expect(pressHardwareBack()).toBe(true);
    expect(services.navigation.goBack).not.toHaveBeenCalled();
    await act(async () => held.resolve({ success: true, bankCode: '', accountHolderName: 'Mai', accountNo: '1' }));
    await turns();
    // The server named no bank.
    expect(screen.getByText('Unknown name')).toBeTruthy();

    // On the confirmation the hardware back closes the flow as its button does.
    // ManageWithdrawalAccounts lies directly below, not the method list, so one screen is popped.
    await act(async () => expect(pressHardwareBack()).toBe(true));
    expect(services.navigation.pop).toHaveBeenCalledWith(1);
    // The count of one covers the whole test, so it also confirms that the arrow pressed during
    // the request did nothing.
    await fireEvent.press(screen.getByTestId('nav-header-left'));
    expect(services.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('adding an Xfers account', () => {
  test('the banks of the member\u2019s country in code-unit order; the picked code is sent and the confirmation names the bank', async () => {
    await render(<AddXfersAccount {...(flowProps(['Main', 'AddWithdrawalAccount', 'AddXfersAccount']) as unknown as RootScreenProps<'AddXfersAccount'>)} />);
    await turns();
    expect(getXfersBankList).toHaveBeenCalledWith('sg');
    await fireEvent.press(screen.getByTestId('bank-picker'));
    await turns(1);
    // Each option reads as bank code, then name. By code units upper-case letters come before
    // lower-case ones, which puts "trust" last.
    expect($store.state.dropdownProps.data.map((option) => option.text)).toEqual(['DBS DBS Bank', 'OCBC OCBC Bank', 'trust Trust Bank']);
    await fireEvent.press(screen.getByTestId('bank-picker'));
    // The option's value is the bank's id, 11, while the request below carries that bank's code,
    // "OCBC".
    await choose('bank-picker', { text: 'OCBC OCBC Bank', value: 11 });
    await fireEvent.changeText(screen.getByTestId('bank-holder-name'), 'Mai Tan');
    await fireEvent.changeText(screen.getByTestId('bank-account-number'), '0012');
    await next();
    expect(addNewUserPaymentAccount).toHaveBeenCalledWith({ method: 'xfers', bank_code: 'OCBC', account_holder_name: 'Mai Tan', account_no: '0012' });
    // The answer carries only the code, so the name shown here has to come from the loaded bank
    // list.
    expect(screen.getByText('OCBC Bank')).toBeTruthy();
    expect(services.setCurrentScreen.mock.calls.map(([name]) => name)).toEqual(['AddXfersAccountBank', 'AddXfersAccountConfirm', 'AddXfersAccountConfirm']);
  });

  test('a bank list that failed replaces the form by the reload; Next then sends nothing', async () => {
    getXfersBankList.mockResolvedValueOnce({ success: false, error: 'down' });
    await render(<AddXfersAccount {...(flowProps(['AddXfersAccount']) as unknown as RootScreenProps<'AddXfersAccount'>)} />);
    await turns();
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    // Next can still be pressed without the form, and must not send an account that has no bank.
    await next();
    expect(addNewUserPaymentAccount).not.toHaveBeenCalled();
    // The single failure is used up, so this reload gets the banks and the form returns.
    await fireEvent.press(screen.getByTestId('refresh-button'));
    await turns();
    expect(screen.getByTestId('bank-picker')).toBeTruthy();
  });
});
