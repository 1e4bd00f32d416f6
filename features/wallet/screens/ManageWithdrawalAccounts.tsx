/*
 * Turns the store's payment accounts and methods into cards and lists them with a button that
 * opens the method choice. The usePaymentAccounts hook supplies the data, the load state and the
 * reload function, which serves both the Loader's retry and the list's refresh. A guest sees the
 * login prompt in place of the list and the button.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccountCardModel } from '../../../services/routeNames';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RefreshableList } from '../../../ui/navigation/RefreshableList';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';
import { AccountCard } from '../components/AccountCard';
import { accountCardModels } from '../records';
import { usePaymentAccounts } from '../usePaymentAccounts';

/** The member's withdrawal accounts as cards, and the way to add one. */
export function ManageWithdrawalAccounts() {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  // Called before the signed-up check in the markup, because React needs the same hooks in the
  // same order on each render; the hook therefore runs for a guest too.
  const { accounts, methods, load, reload } = usePaymentAccounts();
  // Keeps the same card array until the accounts or methods change, so a render caused by the load
  // state does not hand the list new data.
  const cards = useMemo(() => accountCardModels(accounts, methods), [accounts, methods]);

  return (
    <DxView testID="route-ManageWithdrawalAccounts">
      <NavHeader title={t('payment_manage_title')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      {!signedUp ? (
        <View style={styles.guest}>
          <LazyLoginPrompt />
        </View>
      ) : (
        <Loader loaded={load.loaded} success={load.success} onReloadPressed={() => void reload()}>
          <RefreshableList<AccountCardModel>
            testID="withdrawal-accounts"
            data={cards}
            keyExtractor={(card) => String(card.account.account_id)}
            renderItem={({ item }) => <AccountCard card={item} />}
            onRefresh={reload}
            insetBottom={12}
          />
          <View style={styles.footer}>
            <LoaderButton
              testID="manage-add-account"
              bottom
              label={t('payment_manage_add_withdrawal_account')}
              submit={() => $navigation.navigate('AddWithdrawalAccount')}
            />
          </View>
        </Loader>
      )}
    </DxView>
  );
}

/**
 * The footer sits beside the list, not inside it, so the add button does not scroll away with the
 * cards.
 */
const styles = StyleSheet.create({
  guest: { padding: 16 },
  footer: { padding: 16 },
});
