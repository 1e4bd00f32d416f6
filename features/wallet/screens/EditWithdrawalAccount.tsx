/*
 * Shows the withdrawal account passed in the route's params and lets the member delete it. Nothing
 * is fetched for display: the texts come from the card model that opened the screen. Deletion runs
 * from the header button through a confirmation alert to the server, and on success starts a
 * refetch of the store's accounts and goes back.
 */
import { StyleSheet, View } from 'react-native';
import type { PaymentAccountDetails } from '../../../services/v2api/types';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { MethodName } from '../components/MethodName';
import { isBankMethod } from '../records';
import { alerts } from '../../../platform/alerts';
import { log, messageOf } from '../../../platform/log';

type EditWithdrawalAccountProps = RootScreenProps<'EditWithdrawalAccount'>;

/** One withdrawal account, and its deletion. */
export function EditWithdrawalAccount({ route }: EditWithdrawalAccountProps) {
  const t = useTranslation();
  // The param is a whole card model, so the first "account" is the card and the second the payment
  // account inside it. Without the param, the method and details fall back to empty records and
  // the screen still renders.
  const account = route.params?.account?.account;
  const method = route.params?.account?.payment_method ?? {};
  const details: Partial<PaymentAccountDetails> = account?.details ?? {};

  const deleteAccount = async () => {
    if (!account) return;
    const answer = await $v2Api.deletePaymentAccount(account.account_id);
    // A refused deletion leaves the member on this screen, with the store untouched.
    if (!answer.success) return;
    // Not awaited: going back does not wait for the refetch, and a failed refetch is logged
    // without undoing a deletion the server has already accepted.
    $store.dispatch('fetchPaymentsAndAccounts').catch((error: unknown) => log.info('withdrawal accounts failed', messageOf(error)));
    await $navigation.goBack();
  };

  // The request is sent from the OK button alone; cancelling or dismissing the alert changes
  // nothing.
  const deleteAccountConfirmation = () =>
    alerts.alert(
      t('payment_edit_alert_delete_account_title'),
      t('payment_edit_alert_delete_account_text'),
      [
        { text: t('misc_cancel'), style: 'cancel' },
        { text: t('misc_ok'), onPress: () => void deleteAccount() },
      ],
      { cancelable: true },
    );

  // Holder, bank and number appear for the methods isBankMethod accepts, "xfers" and
  // "bank_transfer"; another method shows just its name.
  return (
    <DxView testID="route-EditWithdrawalAccount">
      <NavHeader
        title={t('payment_edit_withdrawal_account')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
        rightButton={{ type: 'Feather', name: 'trash-2', label: t('payment_edit_alert_delete_account_title'), action: deleteAccountConfirmation }}
      />
      <View style={styles.content}>
        <MethodName method={method} />
        {isBankMethod(account?.method) ? (
          <>
            <DxText mt={16} fontSemiBold>
              {t('payment_edit_account_holder_name')}
            </DxText>
            {/* The fallback is English in every language. */}
            <DxText>{details.account_holder_name || 'Account Holder Name'}</DxText>
            <DxText mt={12} fontSemiBold>
              {t('payment_edit_bank')}
            </DxText>
            <DxText>{details.bank ?? ''}</DxText>
            <DxText mt={12} fontSemiBold>
              {t('payment_edit_account_no')}
            </DxText>
            <DxText>{details.account_no ?? ''}</DxText>
          </>
        ) : null}
      </View>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
