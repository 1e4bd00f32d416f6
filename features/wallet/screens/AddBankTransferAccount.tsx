/*
 * Runs the shared add-account flow with the method id "bank_transfer" and the bank and confirm
 * steps that belong to it.
 */
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { AddAccountFlow } from '../components/AddAccountFlow';
import { AddBankTransferAccountBank } from '../components/AddAccountBank';
import { AddBankTransferAccountConfirm } from '../components/AddAccountConfirm';

/** Adds a bank account paid by plain bank transfer; the bank is typed. */
export function AddBankTransferAccount({ navigation, route }: RootScreenProps<'AddBankTransferAccount'>) {
  // The stack state goes in as a function, so a call reads the navigator as it is then.
  return (
    <AddAccountFlow
      testID="route-AddBankTransferAccount"
      method="bank_transfer"
      BankStep={AddBankTransferAccountBank}
      ConfirmStep={AddBankTransferAccountConfirm}
      routeKey={route.key}
      stackState={() => navigation.getState()}
    />
  );
}
