import { useState } from 'react';
import { log, messageOf } from '../../platform/log';
import type { PaymentAccount, PaymentMethod } from '../../services/v2api/types';
import { useComponentDidMount } from '../../ui/hooks/lifecycle';
import { useStoreGetterWatch } from '../../ui/hooks/storeWatch';

/**
 * The member's withdrawal accounts and the payment methods as the store holds them, fetched
 * afresh when the screen opens. `load` is for a Loader over them; `reload` fetches again.
 */
export function usePaymentAccounts() {
  const accounts = useStoreGetterWatch<PaymentAccount[]>('getPaymentAccounts');
  const methods = useStoreGetterWatch<Record<string, PaymentMethod>>('getPaymentMethodsMap');
  const [load, setLoad] = useState({ loaded: false, success: false });

  const reload = async () => {
    setLoad({ loaded: false, success: false });
    let success = false;
    try {
      success = await $store.dispatch('fetchPaymentsAndAccounts');
    } catch (error) {
      log.info('withdrawal accounts failed', messageOf(error));
    }
    setLoad({ loaded: true, success });
  };
  useComponentDidMount(() => {
    void reload();
  });

  return { accounts, methods, load, reload };
}
