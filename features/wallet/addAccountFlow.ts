import { log, messageOf } from '../../platform/log';
import { outcomeUnknown } from '../../services/api/failures';
import type { NewPaymentAccountRecord } from '../../services/v2api/endpoints';
import type { PaymentAccount } from '../../services/v2api/types';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { screensToPop } from './addAccount';
import type { BankDetails, BankDetailsChange } from './addAccount';

type AddAccountStep = 'bank' | 'confirmation';

export const ADD_ACCOUNT_STEPS: readonly AddAccountStep[] = ['bank', 'confirmation'];

interface AddAccountState {
  step: AddAccountStep;
  /** The account as the server stored it, once added. */
  response: BankDetails | null;
  /** A request runs: the buttons spin and nothing leaves the screen. */
  disabled: boolean;
  /** Field messages show from the first press of Next. */
  triedSubmitting: boolean;
  submitError: string;
  /**
   * The last add got no usable answer (or a refusal, which may answer a resend) and may have made
   * the account: it is not sent again until a reload of the accounts has shown whether the
   * account now exists. Next runs that reload.
   */
  unsure: boolean;
}

interface AddAccountSettings {
  method: NewPaymentAccountRecord['method'];
  /** The names of the routes of the stack that holds the flow screen, bottom first, and its own place. */
  stackRoutes(): { names: string[]; ownIndex: number };
}

export interface AddAccountFlow {
  state: FlowState<AddAccountState>;
  /** What the bank step reports on every change of a field. */
  detailsChanged(change: BankDetailsChange): void;
  /** The primary button: send the details (or check an unsure add), or close once added. */
  goToNext(): Promise<void>;
  /** The header arrow and Close: back one screen, unless a request runs. */
  back(): void;
  /** The hardware back, always taken: back on the bank step, the closing rule once added. */
  hardwareBack(): boolean;
}

const INITIAL: AddAccountState = {
  step: 'bank',
  response: null,
  disabled: false,
  triedSubmitting: false,
  submitError: '',
  unsure: false,
};

const NO_DETAILS: BankDetailsChange = { bankDetails: { bank: '', account_holder_name: '', account_no: '' }, isValid: false };

/** Whether the stored account is the one that record asked for. */
const isAccountOf = (record: NewPaymentAccountRecord) => (account: PaymentAccount) =>
  account.method === record.method && account.details?.bank === record.bank_code && account.details?.account_no === record.account_no;

/**
 * Adding a withdrawal account in two steps: the bank details, then the account as the server
 * stored it. The add is sent once; one of unknown outcome is settled by reloading the accounts.
 */
export function createAddAccountFlow(settings: () => AddAccountSettings): AddAccountFlow {
  const state = createFlowState(INITIAL);
  const { set } = state;
  let latest = NO_DETAILS;
  // The add whose outcome is unknown, until a reload of the accounts settles it.
  let unsettled: { record: NewPaymentAccountRecord; error: string } | null = null;

  const back = () => void $navigation.goBack();
  // Back to where adding began: with the method list directly below, that list closes too.
  const goBackFromConfirmation = () => {
    const { names, ownIndex } = settings().stackRoutes();
    const count = screensToPop(names, ownIndex);
    log.debug('screensToPop', count);
    $navigation.pop(count);
  };

  const added = (response: BankDetails) => {
    unsettled = null;
    set({ response, unsure: false, step: 'confirmation' });
  };

  const checkUnsettledAdd = async (pending: NonNullable<typeof unsettled>) => {
    let reloaded = false;
    try {
      reloaded = await $store.dispatch('fetchPaymentsAndAccounts');
    } catch (error) {
      log.info('withdrawal accounts failed', messageOf(error));
    }
    if (!reloaded) {
      set({ unsure: true, submitError: $t.get('xfers_error_check_accounts') });
      return;
    }
    const made = $store.getters.getPaymentAccounts.find(isAccountOf(pending.record));
    if (made) {
      added({ bank: made.details?.bank ?? '', account_holder_name: made.details?.account_holder_name ?? '', account_no: made.details?.account_no ?? '' });
      return;
    }
    unsettled = null;
    set({ unsure: false, submitError: pending.error || $t.get('xfers_error_submitting') });
  };

  const submitBankDetails = async () => {
    set({ triedSubmitting: true });
    const { bankDetails, isValid } = latest;
    if (!isValid) return;
    const record: NewPaymentAccountRecord = {
      method: settings().method,
      bank_code: bankDetails.bank,
      account_holder_name: bankDetails.account_holder_name,
      account_no: bankDetails.account_no,
    };
    const listedBefore = $store.getters.getPaymentAccounts.some(isAccountOf(record));
    const answer = await $v2Api.addNewUserPaymentAccount(record);
    if (answer.success) {
      added({ bank: answer.bankCode, account_holder_name: answer.accountHolderName, account_no: answer.accountNo });
      $store.dispatch('fetchPaymentsAndAccounts').catch((error: unknown) => log.info('withdrawal accounts failed', messageOf(error)));
      return;
    }
    const refusal = answer.extra?.exists === true ? $t.get('xfers_bank_account_added') : (answer.error ?? '');
    const unknown = outcomeUnknown(answer);
    // An account the member already had is a plain refusal. Any other may answer the browser's
    // resend of an add whose connection was reset after the server made the account ("already
    // added"): the reload tells, as after an add of unknown outcome.
    if (!unknown && listedBefore) {
      set({ submitError: refusal });
      return;
    }
    unsettled = { record, error: unknown ? (answer.error ?? '') : refusal };
    set({ unsure: true });
    await checkUnsettledAdd(unsettled);
  };

  return {
    state,
    detailsChanged(change) {
      latest = change;
    },
    async goToNext() {
      const { disabled, step } = state.current();
      if (disabled) return;
      set({ submitError: '', disabled: true });
      try {
        if (step === 'confirmation') goBackFromConfirmation();
        else if (unsettled) await checkUnsettledAdd(unsettled);
        else await submitBankDetails();
      } catch (error) {
        log.info('adding the account failed', messageOf(error));
        set({ submitError: $t.get('xfers_error_submitting') });
      } finally {
        set({ disabled: false });
      }
    },
    back() {
      if (!state.current().disabled) back();
    },
    hardwareBack() {
      const { disabled, step } = state.current();
      if (disabled) return true;
      if (step === 'bank') back();
      else goBackFromConfirmation();
      return true;
    },
  };
}
