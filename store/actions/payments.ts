/*
 * Loads payment methods and the member's payment accounts, and settles whether profile fields are
 * mandatory. Server records pass through the two converters, which rename camelCase fields to the
 * snake_case the app reads, and reach the rest of the app through commits. A refused answer leaves
 * the lists held before untouched.
 */
import { deviceOsName } from '../../platform/deviceOs';
import type { PaymentAccount, PaymentMethod, SaasPaymentAccount, SaasPaymentMethod } from '../../services/v2api/types';
import type { ActionContext } from '../types';
import { hasSession } from './shared';

/** The app's form of a method of the methods answer. */
export function toPaymentMethod(method: SaasPaymentMethod): PaymentMethod {
  return {
    active: method.active,
    country: method.country,
    fee_absolute: method.feeAbsolute,
    fee_percent: method.feePercent,
    id: method.id,
    min_withdrawal: method.minWithdrawal,
    name: method.name,
    photo: method.photo,
    processing_time: method.processingTime,
  };
}

/**
 * Absent details become empty strings and an absent reject reason becomes null, so readers never
 * meet undefined in those fields.
 */
function toPaymentAccount(account: SaasPaymentAccount): PaymentAccount {
  const details = account.details;
  return {
    account_id: account.accountId,
    details: {
      account_holder_name: details?.accountHolderName ?? '',
      account_no: details?.accountNo ?? '',
      bank: details?.bankCode ?? '',
    },
    method: account.method,
    reject_reason: account.rejectReason ?? null,
    verification_status: account.verificationStatus,
  };
}

export const paymentActions = {
  /** Both lists or neither, so no account is ever held without the methods it refers to. */
  async fetchPaymentsAndAccounts({ state, commit }: ActionContext): Promise<boolean> {
    if (!hasSession(state)) return false;
    const [accounts, methods] = await Promise.all([$v2Api.getUserPaymentAccounts(), $v2Api.getPaymentMethods()]);
    if (!accounts.success || !methods.success) return false;
    // Methods go in first: a commit runs the store's watchers before it returns, so one reacting
    // to the accounts already finds their methods.
    commit('setPaymentMethods', (methods.methods ?? []).map(toPaymentMethod));
    commit('setPaymentAccounts', (accounts.accounts ?? []).map(toPaymentAccount));
    return true;
  },

  async getForceRequiredProfileFieldsStatus({ commit }: ActionContext): Promise<void> {
    if (deviceOsName() === 'android') {
      commit('setForceRequiredProfileFields', true);
      return;
    }
    const answer = await $api.getShouldRequireProfileFields();
    // An unsuccessful answer gives undefined and ends as true, as does null; false or 0 ends as
    // false.
    const required = answer.success ? answer.should_require : undefined;
    // No answer counts as "required".
    commit('setForceRequiredProfileFields', required === undefined || required === null ? true : Boolean(required));
  },
};
