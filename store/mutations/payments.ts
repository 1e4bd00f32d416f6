/*
 * Stores the payment methods, the accounts and the bank list; each mutation replaces its whole
 * list with the array it is given, without merging or copying.
 */
import type { StoreState } from '../state';
import type { PaymentAccount, PaymentMethod } from '../../services/v2api/types';
import type { XfersBank } from '../../services/records';

export const paymentMutations = {
  setPaymentMethods(state: StoreState, methods: PaymentMethod[]): void {
    state.paymentTransient.methods = methods;
  },
  setPaymentAccounts(state: StoreState, accounts: PaymentAccount[]): void {
    state.paymentTransient.accounts = accounts;
  },
  setXfersBankList(state: StoreState, banks: XfersBank[]): void {
    state.paymentTransient.xfersBankList = banks;
  },
};
