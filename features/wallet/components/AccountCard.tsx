/*
 * Draws one saved withdrawal account as a pressable card. The account's own details fill the left
 * side, but only for a bank method; otherwise that side stays empty. The payment method's name and
 * logo sit on the right, above the edit hint. A press passes the whole card model, account and
 * method together, to the edit screen as its route parameter.
 */
import { StyleSheet, View } from 'react-native';
import type { AccountCardModel } from '../../../services/routeNames';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { isBankMethod } from '../records';
import { MethodName } from './MethodName';

/** One withdrawal account of the list; a press opens it for editing. */
export function AccountCard({ card }: { card: AccountCardModel }) {
  const t = useTranslation();
  const { account, payment_method: method } = card;
  const details = account.details;
  // The `in` test comes first because the details may lack this key. A missing name and an empty
  // one both fall back to the translated label.
  const holder = 'account_holder_name' in details && details.account_holder_name ? details.account_holder_name : t('payment_manage_account_holder_name');
  return (
    <DxCard
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${method.name ?? ''} ${'account_no' in details ? details.account_no : ''} ${t('payment_manage_edit')}`}
      testID={`account-card-${account.account_id}`}
      onPress={() => $navigation.navigate('EditWithdrawalAccount', { account: card })}
    >
      <View style={styles.left}>
        {isBankMethod(account.method) ? (
          <>
            <DxText fontSemiBold>{holder}</DxText>
            <DxText color={$gs.colorDarkGrey}>{'bank' in details ? details.bank : ''}</DxText>
            <DxText color={$gs.colorDarkGrey}>{'account_no' in details ? details.account_no : ''}</DxText>
          </>
        ) : null}
      </View>
      <View style={styles.right}>
        <MethodName method={method} logoFirst />
        <View style={styles.edit}>
          <DxIcon type="Feather" name="edit-3" size={16} color={$gs.colorPink} />
          <DxText ml={4} color={$gs.colorPink}>
            {t('payment_manage_edit')}
          </DxText>
        </View>
      </View>
    </DxCard>
  );
}

/**
 * The left side takes the free width while the right is capped at half the card, so a long method
 * name can't squeeze out the account details.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, padding: 16 },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end', maxWidth: '50%' },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
