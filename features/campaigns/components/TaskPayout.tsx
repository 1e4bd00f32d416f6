/*
 * Shows the payout step: a text on when the payout comes, a table of the post's transactions with
 * a total, and a button to the member's balance. Post, campaign and session token come from the
 * store, and the payout rules turn them into ready-made texts, colours and amounts, so the table
 * just lays them out. The text and the table depend on the post being finished, while the button
 * depends on there being a transaction list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TokenPayload } from '../../../services/sessionToken';
import type { Campaign } from '../../../services/records';
import { startUnawaited } from '../../../services/utils/startUnawaited';
import { PostStatus } from '../../../services/utils/statuses';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import type { PostSlot } from '../campaignRules';
import { awaitingPayoutText, payoutTable } from '../payoutRules';
import type { PayoutTable } from '../payoutRules';
import { postOf } from '../postRules';
import type { TaskPayoutProps } from './slotProps';

const GREY = '#7A7A7A';

function viewBalance(): void {
  // The refresh is started and not waited for, so navigation follows at once and a slow request
  // does not hold the member on this screen.
  startUnawaited('profile refresh', () => $store.dispatch('updateProfileData'));
  $navigation.navigate('Main', {}, 'MainProfile');
}

function Table({ table }: { table: PayoutTable }) {
  const t = useTranslation();
  // Rows are keyed by transaction id, so the ids within one table must differ. A row without a
  // description closes up to its date. The total comes from the table and is not summed here.
  return (
    <View style={styles.table} testID="payout-table">
      <View style={styles.row}>
        <DxText size={16} fontSemiBold style={styles.name}>
          {t('task_payout_transaction')}
        </DxText>
        <DxText size={16} fontSemiBold style={styles.state}>
          {t('task_payout_status')}
        </DxText>
        <DxText size={16} fontSemiBold style={styles.amount}>
          {t('task_payout_amount')}
        </DxText>
      </View>
      {table.rows.map((row) => (
        <View key={String(row.id)} style={[styles.row, styles.spaced]} testID={`payout-row-${row.id}`}>
          <View style={styles.name}>
            <DxText size={15}>{row.text}</DxText>
            {row.description ? (
              <DxText size={12} color={GREY}>
                {row.description}
              </DxText>
            ) : null}
            <DxText size={12} color={GREY}>
              {row.date}
            </DxText>
          </View>
          <DxText fontSemiBold color={row.color} style={styles.state} testID={`payout-row-${row.id}-status`}>
            {row.status}
          </DxText>
          <DxText style={styles.amount} testID={`payout-row-${row.id}-amount`}>
            {row.amount}
          </DxText>
        </View>
      ))}
      <View style={[styles.row, styles.total]}>
        <View style={styles.name} />
        <DxText size={20} fontSemiBold style={styles.state}>
          {t('task_payout_total')}
        </DxText>
        <DxText size={20} fontSemiBold color="#00BABC" style={styles.amount} testID="payout-total">
          {table.total}
        </DxText>
      </View>
    </View>
  );
}

/** The payout step: when the payout is confirmed, and this post's money movements with their total. */
export function TaskPayout({ style }: TaskPayoutProps) {
  const t = useTranslation();
  const token = useStoreGetterWatch<TokenPayload | null>('decodedJwt');
  const campaign = useStoreGetterWatch<Campaign | null>('getCurrentlyViewedCampaignDetails');
  const post = postOf(useStoreGetterWatch<PostSlot>('getCurrentlyViewedPostDetails'));
  const brief = campaign?.brief;
  // The table is rebuilt when the transactions, the country, the member or the translator changes.
  // Post, brief and token may each be absent, so payoutTable has to accept undefined for the first
  // three arguments.
  const table = useMemo(
    () => payoutTable(post?.transactions, brief?.country, token?.user_id, t),
    [post?.transactions, brief?.country, token?.user_id, t],
  );
  // Without a post this is false, so the panel shows the incomplete text and no table.
  const finished = post?.post_status === PostStatus.FINISHED;
  // The button tests for an array, not for its length or the post's status. A post that is not
  // finished but has an empty list therefore shows the incomplete text, no table, and still the
  // balance button.
  return (
    <View style={[styles.panel, style]} testID="task-payout-panel">
      <DxText size={16} color={GREY} lineHeight={28} testID="payout-text">
        {finished ? awaitingPayoutText(t, brief?.screenshots_cutoff) : t('task_payout_incomplete')}
      </DxText>
      {finished && table ? <Table table={table} /> : null}
      {Array.isArray(post?.transactions) ? (
        <LoaderButton label={t('manage_post_view_balance')} submit={viewBalance} noShadow bottom style={styles.balance} testID="payout-view-balance" />
      ) : null}
    </View>
  );
}

/**
 * The three column weights add up to 2.7, so a table 270 wide gives columns of 120, 80 and 70.
 * Header, rows and total share these weights to stay aligned, which is why the total row starts
 * with an empty name cell.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 50 },
  table: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginTop: 12 },
  total: { marginTop: 24 },
  name: { flex: 1.2 },
  state: { flex: 0.8 },
  amount: { flex: 0.7 },
  balance: { marginTop: 48 },
});
