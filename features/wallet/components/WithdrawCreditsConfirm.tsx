/*
 * Shows the server's answer to a withdrawal request as the last step of withdrawing. Without an
 * answer it shows an error text and nothing else. Otherwise it draws the status, a reason when the
 * withdrawal was cancelled, and a row with the id, the amount receivable and the time. Missing
 * values become blank figures, so the row keeps its three columns.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getFormattedCurrencySymbol } from '../../../services/utils/money';
import type { WithdrawalConfirmation } from '../../../services/v2api/types';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { transactionStatusLabel } from '../records';

interface WithdrawCreditsConfirmProps {
  /**
   * Null and undefined are treated alike: both lead to the error text.
   */
  confirmation?: WithdrawalConfirmation | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes a ready-made string, so formatting and blanks for missing values are settled by the
 * caller.
 */
function Figure({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <DxText size={12} centered color={$gs.colorDarkGrey}>
        {label}
      </DxText>
      <DxText fontSemiBold centered color={color} testID={testID}>
        {value}
      </DxText>
    </View>
  );
}

/** The confirmation step: the server's answer to the withdrawal. */
export function WithdrawCreditsConfirm({ confirmation, style }: WithdrawCreditsConfirmProps) {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  // Returns only after the hooks above have run, because React needs the same hooks in the same
  // order on each render. New hooks belong above this line.
  if (!confirmation) {
    return (
      <View style={[styles.content, style]} testID="withdraw-confirmation">
        <DxText centered>{t('payment_withdraw_confirm_error')}</DxText>
      </View>
    );
  }
  // The second argument tells the shared label function which screen is asking. Text and colour
  // come from one result, so they can't disagree.
  const status = transactionStatusLabel(confirmation.status, 'confirmation');
  // `extra` is optional, and an empty reason is treated like a missing one, so no blank red line
  // appears.
  const cancelledReason = confirmation.extra?.cancelled_reason;
  // Compared with undefined rather than tested for truth, so that 0 still counts as a time. The
  // value is in milliseconds and is shown in the device's time zone: in UTC, 86400000 gives "02
  // Jan 1970" above "00:00".
  const created = confirmation.created_ms === undefined ? undefined : dayjs(confirmation.created_ms);
  return (
    <View style={[styles.content, style]} testID="withdraw-confirmation">
      <DxText fontSemiBold size={20} centered>
        {t('payment_withdraw_confirm_processed')}
      </DxText>
      <DxText mt={8} centered>
        {`${t('payment_withdraw_confirm_status')} : `}
        <DxText fontSemiBold color={status.color} testID="withdraw-confirm-status">
          {status.text}
        </DxText>
      </DxText>
      {cancelledReason ? (
        <DxText mt={8} centered color="#FF4A4A">
          {cancelledReason}
        </DxText>
      ) : null}
      <View style={styles.figures}>
        <Figure label={t('payment_withdraw_confirm_id')} value={String(confirmation.transactionId ?? '')} testID="withdraw-confirm-id" />
        <Figure
          label={t('payment_withdraw_confirm_received')}
          value={confirmation.amountReceivable === undefined ? '' : getFormattedCurrencySymbol({ country, amount: confirmation.amountReceivable })}
          color="#21B959"
          testID="withdraw-confirm-received"
        />
        <Figure
          label={t('payment_withdraw_confirm_date')}
          value={created ? `${created.format('DD MMM YYYY')}\n${created.format('HH:mm')}` : ''}
          testID="withdraw-confirm-date"
        />
      </View>
    </View>
  );
}

/**
 * Equal `flex` gives the figures equal columns whatever the length of their values.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, alignItems: 'stretch' },
  figures: { flexDirection: 'row', marginTop: 24 },
  figure: { flex: 1, paddingHorizontal: 4 },
});
