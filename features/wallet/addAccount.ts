import type { TranslationKey } from '../../i18n/tables';
import type { ChoiceItem, XfersBank } from '../../services/records';
import type { NewPaymentAccountRecord } from '../../services/v2api/endpoints';

/** A bank account's details as a bank step reports them and as the server answers them. */
export interface BankDetails {
  /** The Xfers bank code, or the bank name typed for a bank transfer. */
  bank: string;
  account_holder_name: string;
  account_no: string;
}

export interface BankDetailsChange {
  bankDetails: BankDetails;
  isValid: boolean;
}

/** A bank of the picker, with the code sent when it is chosen. */
interface BankOption extends ChoiceItem {
  bankCode: string;
}

// A bank record comes with either of two field sets; both are read.
const bankCodeOf = (bank: XfersBank) => bank.bankCode ?? bank.abbreviation ?? '';
export const bankNameOf = (bank: XfersBank) => bank.bankName ?? bank.name ?? '';
export const bankLogoOf = (bank: XfersBank) => bank.img_src ?? '';

/** The banks as picker options, in plain code-unit order of their texts (upper case first). */
export function bankOptions(banks: readonly XfersBank[]): BankOption[] {
  return banks
    .map((bank) => {
      const code = bankCodeOf(bank);
      const name = bankNameOf(bank);
      return { text: bank.countryCode === 'SG' ? `${code} ${name}` : name, value: bank.id, bankCode: code };
    })
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

/** The stored bank of that code, for the name and logo the confirmation shows. */
export function bankWithCode(banks: readonly XfersBank[], code: string): XfersBank | undefined {
  return banks.find((bank) => bankCodeOf(bank) === code);
}

type BankDetailErrors = Partial<Record<keyof BankDetails, TranslationKey>>;

/** The Xfers bank picker's value while no bank is picked. */
export const NO_BANK = 'nil';

/**
 * Every field's check at once. The bank is the Xfers picker's value, where "nil" means none is
 * picked, or the typed name of a bank-transfer bank, which may be any text.
 */
export function bankDetailErrors(details: BankDetails, method: NewPaymentAccountRecord['method']): BankDetailErrors {
  const errors: BankDetailErrors = {};
  if (details.bank === '' || (method === 'xfers' && details.bank === NO_BANK)) errors.bank = 'xfers_error_no_bank_selected';
  if (details.account_holder_name === '') errors.account_holder_name = 'xfers_error_enter_account_holder_name';
  if (details.account_no === '') errors.account_no = 'xfers_error_enter_bank_account';
  return errors;
}

/**
 * How many screens close an add flow: with the method list directly below it, that list goes
 * too, so the member is back where adding began.
 */
export function screensToPop(routeNames: readonly string[], flowIndex: number): number {
  return flowIndex > 0 && routeNames[flowIndex - 1] === 'AddWithdrawalAccount' ? 2 : 1;
}
