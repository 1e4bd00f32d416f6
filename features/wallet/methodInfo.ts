import { minorToMajorCurrency } from '../../services/utils/money';
import type { PaymentMethod } from '../../services/v2api/types';

/** A method as the info block takes it: a record, an id to look up, or nothing. */
export type MethodReference = PaymentMethod | string | null | undefined;

/** The method named by a reference; a record is used as it is, anything unknown is an empty record. */
export function resolveMethod(method: MethodReference, methods: Readonly<Record<string, PaymentMethod>>): Partial<PaymentMethod> {
  if (typeof method === 'string') return Object.prototype.hasOwnProperty.call(methods, method) ? methods[method] : {};
  return method ?? {};
}

interface MethodFigures {
  /** Empty without a minimum. */
  minimum: string;
  /** Empty without a fee. */
  fee: string;
}

/** The method's minimum and fee, converted from minor units in the country given. */
export function methodFigures(method: Partial<PaymentMethod>, country: string | undefined): MethodFigures {
  const money = (amount: number) => minorToMajorCurrency({ country, amount, asString: true });
  const minimum = method.min_withdrawal ? money(method.min_withdrawal) : '';
  const fees: string[] = [];
  if (method.fee_absolute) fees.push(money(method.fee_absolute));
  if (method.fee_percent) fees.push(`${Math.abs(method.fee_percent).toFixed(2)}%`);
  return { minimum, fee: fees.join(' + ') };
}
