/*
 * Sets up the signed-in member, the store contents and the recorded globals for wallet screen
 * tests, and imitates two inputs: the hardware back and a choice in the shared dropdown.
 * installWalletServices has to run first, because it puts in place the back registry and the store
 * that the helpers use. Handlers collect in one module-level list, which each install empties so
 * that none carries over from an earlier test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Analytics } from '../../../services/analytics';
import type { BackHandlerRegistry } from '../../../services/back';
import type { ChoiceItem } from '../../../services/records';
import type { PaymentAccount, PaymentMethod, SaasPaymentMethod } from '../../../services/v2api/types';
import { toPaymentMethod } from '../../../store/actions/payments';
import { installAccountServices, recordNavigation, signInAs } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';
import { turns } from '../../../testing/turns';

export const SG_METHODS: SaasPaymentMethod[] = [
  { id: 'xfers', name: 'Xfers', photo: '', active: true, country: 'sg', feeAbsolute: 0, feePercent: 0, minWithdrawal: 1000, processingTime: '1-3' },
  { id: 'bank_transfer', name: 'Bank transfer', photo: 'bank.svg', active: true, country: 'sg', feeAbsolute: 50, feePercent: 0, minWithdrawal: 1000, processingTime: '3-5' },
];

/**
 * Converted with the store's own function, so these records have the shape the store holds.
 */
export const METHODS: PaymentMethod[] = SG_METHODS.map(toPaymentMethod);

export const MAI_ACCOUNTS: PaymentAccount[] = [
  { account_id: 10011, method: 'bank_transfer', details: { account_holder_name: 'Mai Tan', account_no: '0010014321', bank: 'DBSSSGSG' }, reject_reason: null, verification_status: 'approved' },
  { account_id: 10012, method: 'xfers', details: { account_holder_name: '', account_no: '0110018765', bank: 'OCBC' }, reject_reason: null, verification_status: 'pending' },
];

export interface WalletServices {
  navigation: NavigationCalls;
  dispatch: jest.SpyInstance;
  setCurrentScreen: jest.Mock;
}

/**
 * A signed-in member of "sg" with the methods and accounts in the store, the navigation and the
 * analytics recorded; store actions are recorded and `fetchPaymentsAndAccounts` succeeds.
 */
export function installWalletServices(accounts: PaymentAccount[] = MAI_ACCOUNTS): WalletServices {
  installAccountServices();
  // A registry whose presses reach the handlers at once (the platform's listener starts later).
  backHandlers.length = 0;
  globalThis.$back = testBackRegistry;
  const navigation = recordNavigation();
  signInAs(true);
  $store.commit('setPaymentMethods', METHODS);
  $store.commit('setPaymentAccounts', accounts);
  const setCurrentScreen = jest.fn();
  globalThis.$analytics = { setCurrentScreen } as unknown as Analytics;
  // Spied on only after the commits above, so calls made during setup are not recorded. From here
  // on no real action runs: a reload answers true but leaves the accounts as committed, and a test
  // that needs others has to commit them itself.
  const dispatch = jest.spyOn($store, 'dispatch').mockImplementation((async (name: string) =>
    name === 'fetchPaymentsAndAccounts' ? true : undefined) as typeof $store.dispatch);
  return { navigation, dispatch, setCurrentScreen };
}

const backHandlers: (() => boolean)[] = [];
const removeBackHandler = (handler: () => boolean) => {
  const index = backHandlers.indexOf(handler);
  // Without the check, the index -1 of an unknown handler would make splice remove the last one in
  // the list.
  if (index >= 0) backHandlers.splice(index, 1);
};
const testBackRegistry: BackHandlerRegistry = {
  registerHandler(handler) {
    backHandlers.push(handler);
    return { remove: () => removeBackHandler(handler) };
  },
  removeHandler: removeBackHandler,
};

/** A hardware back press; true when a screen took it. */
export function pressHardwareBack(): boolean {
  // Handlers are asked in the order they registered, up to the first that returns true; with none
  // registered the result is false.
  return backHandlers.some((handler) => handler());
}

/** Opens the picker of that test id and chooses the option as the shared dropdown would. */
export async function choose(pickerTestId: string, option: ChoiceItem): Promise<void> {
  await fireEvent.press(screen.getByTestId(pickerTestId));
  await turns(1);
  // Read after the press has had a turn to reach the store. The id ties the selection below to the
  // picker just opened.
  const { dropdownId, showDropdown } = $store.state.dropdownProps;
  expect(showDropdown).toBe(true);
  await act(async () => {
    $store.commit('setDropdownSelection', { ...option, dropdownId });
  });
  await turns();
}
