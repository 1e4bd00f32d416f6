import type { RootScreenProps } from '../../../ui/navigation/routes';
import { AddAccountFlow } from '../components/AddAccountFlow';
import { AddXfersAccountBank } from '../components/AddAccountBank';
import { AddXfersAccountConfirm } from '../components/AddAccountConfirm';

/** Adds a bank account paid out through Xfers; the bank comes from the provider's list. */
export function AddXfersAccount({ navigation, route }: RootScreenProps<'AddXfersAccount'>) {
  return (
    <AddAccountFlow
      testID="route-AddXfersAccount"
      method="xfers"
      BankStep={AddXfersAccountBank}
      ConfirmStep={AddXfersAccountConfirm}
      routeKey={route.key}
      stackState={() => navigation.getState()}
    />
  );
}
