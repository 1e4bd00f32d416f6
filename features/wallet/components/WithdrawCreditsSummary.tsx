/*
 * Shows the server's review of a withdrawal before it is confirmed. Without a summary it draws
 * only an error text. Otherwise each fact becomes a labelled row: the method, the account details,
 * the amount requested, the fee and the amount receivable. The amounts are formatted for the
 * store's country but not calculated here, so the rows add up only as far as the server's figures
 * do.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getFormattedCurrencySymbol } from '../../../services/utils/money';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { summaryAccountDetails } from '../records';
import type { WithdrawalSummary } from '../records';

interface WithdrawCreditsSummaryProps {
  /**
   * Missing and null both mean that there is no review to show.
   */
  summary?: WithdrawalSummary | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * `large` enlarges the label only. The value is passed as children, so a caller who wants a larger
 * value must size it there, as the last row does.
 */
function SummaryRow({ label, large, children }: { label: string; large?: boolean; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <DxText size={large ? 18 : 14} style={styles.label}>
        {label}
      </DxText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The summary step: the server's review of the withdrawal, fee and amount receivable. */
export function WithdrawCreditsSummary({ summary, style }: WithdrawCreditsSummaryProps) {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  // Placed after the hooks so that their order is the same with and without a summary. Below this
  // point `summary` is known to be present.
  if (!summary) {
    return (
      <View style={[styles.fill, style]} testID="withdraw-summary">
        <DxText mt={16} mb={16} centered>
          {t('payment_withdraw_summary_error')}
        </DxText>
      </View>
    );
  }
  // Binds the country once, so that the three amounts can't be shown in different currencies. The
  // fee gets its minus sign in the row itself: the formatted fee is put after a "-", which expects
  // `transaction_fee` to be a positive amount.
  const money = (amount: number) => getFormattedCurrencySymbol({ country, amount });
  // The account comes from the summary and not from the store, so the rows show the account the
  // server reviewed.
  const account = summary.payment_user_account;
  // May be empty for an account without such details. The row then keeps its label and has no
  // value.
  const details = summaryAccountDetails(account);
  return (
    <ScrollView style={[styles.fill, style]} contentContainerStyle={styles.content} testID="withdraw-summary">
      <SummaryRow label={t('payment_withdraw_summary_method')}>
        <DxText fontSemiBold alignRight>
          {account.payment_method?.name ?? ''}
        </DxText>
      </SummaryRow>
      <SummaryRow label={t('payment_withdraw_summary_account_details')}>
        {details ? (
          <>
            <DxText fontSemiBold alignRight>{`${details.bank} ${details.account_no}`}</DxText>
            <DxText fontSemiBold alignRight>
              {details.account_holder_name || t('payment_withdraw_summary_unknown_name')}
            </DxText>
          </>
        ) : null}
      </SummaryRow>
      <SummaryRow label={t('payment_withdraw_summary_amount_requested')}>
        <DxText fontSemiBold alignRight testID="withdraw-summary-requested">
          {money(summary.amount_to_withdraw)}
        </DxText>
      </SummaryRow>
      <SummaryRow label={t('payment_withdraw_summary_fee')}>
        <DxText fontSemiBold alignRight color="#FF4A4A" testID="withdraw-summary-fee">
          {`-${money(summary.transaction_fee)}`}
        </DxText>
      </SummaryRow>
      <SummaryRow large label={t('payment_withdraw_summary_account_receivable')}>
        <DxText fontSemiBold alignRight size={18} color="#21B959" testID="withdraw-summary-receivable">
          {money(summary.amount_receivable)}
        </DxText>
      </SummaryRow>
    </ScrollView>
  );
}

/**
 * Label and value may both shrink, so long texts wrap on their own side, and `flex-start` keeps a
 * label level with the first line of a value that has several.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10, gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
