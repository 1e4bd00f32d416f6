/*
 * Fetches the withdrawal methods when the screen mounts, commits them to the store and lists the
 * active ones it reads back through a store getter. The local load state tells the Loader whether
 * the fetch is running, failed or done, while the methods themselves live in the store. A tap
 * hands the method to methodPressed, which picks the route by id.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { PaymentMethod } from '../../../services/v2api/types';
import { toPaymentMethod } from '../../../store/actions/payments';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Divider } from '../../../ui/kit/Divider';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { PaymentMethodInfo } from '../components/PaymentMethodInfo';
import { log, messageOf } from '../../../platform/log';

/**
 * Ids other than these two fall through, so a tap on such a method does nothing. A new method
 * needs a branch here and a route of its own.
 */
function methodPressed(method: PaymentMethod): void {
  if (method.id === 'xfers') $navigation.navigate('AddXfersAccount');
  else if (method.id === 'bank_transfer') $navigation.navigate('AddBankTransferAccount');
}

/** The withdrawal methods a new account may use; a tap opens the flow of that method. */
export function AddWithdrawalAccount() {
  const t = useTranslation();
  const methods = useStoreGetterWatch<PaymentMethod[]>('getPaymentMethods');
  const [load, setLoad] = useState({ loaded: false, success: false });

  const loadMethods = async () => {
    // A reload also comes through here, so the result of the last attempt is cleared before the
    // new request starts.
    setLoad({ loaded: false, success: false });
    let success = false;
    try {
      const answer = await $v2Api.getPaymentMethods();
      if (answer.success) {
        // The store is filled before load turns successful, so the list has its methods by the
        // time the Loader is told to show it. An answer without methods commits an empty list and
        // still counts as success.
        $store.commit('setPaymentMethods', (answer.methods ?? []).map(toPaymentMethod));
        success = true;
      }
    } catch (error) {
      log.info('withdrawal methods failed', messageOf(error));
    }
    // Reached after an unsuccessful answer as well as after a thrown error; both end as loaded
    // without success.
    setLoad({ loaded: true, success });
  };
  useComponentDidMount(() => {
    void loadMethods();
  });

  return (
    <DxView testID="route-AddWithdrawalAccount">
      <NavHeader title={t('payment_add_withdrawal_account')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <Loader loaded={load.loaded} success={load.success} onReloadPressed={() => void loadMethods()}>
        <ScrollView contentContainerStyle={styles.content}>
          <DxText fontSemiBold size={18}>
            {t('payment_withdrawal_methods')}
          </DxText>
          <DxText mt={4} mb={8} color={$gs.colorDarkGrey}>
            {t('payment_transaction_fee')}
          </DxText>
          {methods
            .filter((method) => method.active)
            .map((method) => (
              <Pressable
                key={method.id}
                accessibilityRole="button"
                accessibilityLabel={method.name}
                testID={`method-${method.id}`}
                onPress={() => methodPressed(method)}
              >
                <PaymentMethodInfo method={method} style={styles.method} />
                <Divider color={$gs.colorLightGrey} marginV="0" noHMargin />
              </Pressable>
            ))}
        </ScrollView>
      </Loader>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  method: { paddingVertical: 12 },
});
