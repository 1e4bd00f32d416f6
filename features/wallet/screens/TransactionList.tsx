/*
 * Shows the member's earnings summary above a paged list of transactions. The pager made in
 * usePages fetches by cursor and publishes its state through React's setState; the screen maps
 * that state to display rows and picks the list's footer from it. The summary travels separately,
 * through the store, and its refresh is handed to the pager as a callback. Amounts come in two
 * units: transactions in minor units, summary figures in major units, so the two go through
 * different formatters.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { AdvocateTransaction } from '../../../services/records';
import { formatMsForDisplay } from '../../../services/utils/dates';
import { getFormattedCurrencySymbol, minorToMajorCurrency } from '../../../services/utils/money';
import type { TransactionSummary } from '../../../store/stateTypes';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Divider } from '../../../ui/kit/Divider';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RefreshableList } from '../../../ui/navigation/RefreshableList';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';
import { transactionStatusLabel } from '../records';
import { INITIAL_TRANSACTION_PAGES, createTransactionPages } from '../transactionPages';
import type { TransactionPages, TransactionPagesState } from '../transactionPages';
import { log, messageOf } from '../../../platform/log';

/**
 * The same values as the cancelled and committed colours in records.ts, but held separately: here
 * they mark the direction of the money, not its status, and changing one place does not change the
 * other.
 */
const RED = '#FF4A4A';
const GREEN = '#21B959';

/**
 * Extends the transaction so that a row keeps its id, title and subtitle next to the texts
 * prepared for display.
 */
interface TransactionRow extends AdvocateTransaction {
  statusText: string;
  statusColor: string;
  amountText: string;
  amountColor: string;
  timeText: string;
}

/** A transaction as its row shows it: signed amount in its own country's money, status and date. */
export function transactionRow(transaction: AdvocateTransaction): TransactionRow {
  // Any direction other than "outgoing" is treated as money coming in. An amount of 500 is
  // formatted as -500 in red when outgoing, and as 500 in green otherwise.
  const outgoing = transaction.direction === 'outgoing';
  const status = transactionStatusLabel(transaction.status, 'list');
  return {
    ...transaction,
    statusText: status.text,
    statusColor: status.color,
    amountText: minorToMajorCurrency({
      country: transaction.country,
      amount: outgoing ? -transaction.amount : transaction.amount,
      asString: true,
    }),
    amountColor: outgoing ? RED : GREEN,
    timeText: formatMsForDisplay(transaction.created_ms),
  };
}

/** A figure of the summary, which the store holds in major units; "-" until known. */
function summaryFigure(value: number | string | null | undefined, country: string): string {
  // The store may hold "-" itself, which Number would turn into NaN, so it is returned before the
  // conversion. Zero is a known figure and goes on to be formatted.
  if (value === null || value === undefined || value === '-') return '-';
  // The value is already in major units; sending it through minorToMajorCurrency, as the rows do,
  // would convert it a second time.
  return getFormattedCurrencySymbol({ country, amount: Number(value) });
}

/**
 * Returns nothing to wait for: a failed summary is logged and does not affect the loading of the
 * list.
 */
function refreshSummary(): void {
  $store.dispatch('updateTransactionSummary').catch((error: unknown) => log.info('transaction summary failed', messageOf(error)));
}

/**
 * Ties one pager to the component's lifetime and returns its latest state with it.
 */
function usePages(): [TransactionPagesState, TransactionPages] {
  const [state, setState] = useState(INITIAL_TRANSACTION_PAGES);
  // The initialiser function runs once, so the same pager, with whatever it tracks between calls,
  // survives re-renders. A new pager on each render would also change the effect's dependency in
  // TransactionList and set off another refresh each time.
  const [pages] = useState(() => createTransactionPages((cursor) => $api.getAdvocateTransactions(cursor), refreshSummary, setState));
  return [state, pages];
}

/**
 * Plain display: the texts and colours were settled in transactionRow, so nothing is formatted or
 * translated here.
 */
function Row({ row }: { row: TransactionRow }) {
  return (
    <View style={styles.row} testID={`transaction-${row.transaction_id}`}>
      <View style={styles.rowMain}>
        <DxText fontSemiBold>{row.title}</DxText>
        <DxText color="grey">{row.subtitle}</DxText>
        <DxText size={12} color={row.statusColor}>
          {row.statusText}
        </DxText>
      </View>
      <View style={styles.rowSide}>
        <DxText fontSemiBold alignRight color={row.amountColor} testID="transaction-amount">
          {row.amountText}
        </DxText>
        <DxText alignRight size={12} color="grey">
          {row.timeText}
        </DxText>
      </View>
    </View>
  );
}

/** The wallet's summary and its transactions, page by page, with the way to withdraw. */
export function TransactionList() {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  // Used for the summary figures alone; a transaction row is formatted with the country stored on
  // the transaction, which may differ.
  const country = useStoreGetterWatch<string>('getCountry');
  const summary = useStoreGetterWatch<TransactionSummary | null>('getTransactionSummary');
  const locale = useStoreStateWatch<string>('locale');
  // Drawn inside another route, the screen has no way back of its own.
  const [ownRoute] = useState(() => $navigation.getCurrentRoute() === 'TransactionsList');
  const [state, pages] = usePages();

  // Runs on mount and again when signedUp changes, so a guest who signs in while this screen is
  // open gets a fresh load. The pager is stable and does not set it off by itself.
  useEffect(() => {
    void pages.refresh();
  }, [signedUp, pages]);

  const rows = useMemo(
    () => state.transactions.map(transactionRow),
    // The status texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.transactions, locale],
  );

  // Loading is tested before failure, so the spinner wins if both flags are set. The retry button
  // calls retryFetchMore, while reaching the end of the list calls fetchMore. With neither flag
  // set, a plain space closes the list.
  const footer = state.loadingMore ? (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color="red" testID="transactions-loading-more" />
    </View>
  ) : state.loadMoreFailed ? (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('misc_file_try_reloading')}
        testID="transactions-retry"
        style={styles.retry}
        onPress={() => void pages.retryFetchMore()}
      >
        <DxIcon type="AntDesign" name="reload" size={24} color="grey" />
      </Pressable>
    </View>
  ) : (
    <View style={styles.footerSpace} />
  );

  // The back arrow depends on ownRoute, which is read once on the first render, so opening
  // WithdrawCredits on top does not remove it. Pulling to refresh and the Loader's reload both
  // call pages.refresh. The end threshold of 0.6 is in visible list lengths, React Native's unit
  // for it: with a list 800 points high, more is asked for within 480 points of the end.
  return (
    <DxView testID="route-TransactionsList">
      <NavHeader
        title={t('payment_history_title')}
        leftButton={ownRoute ? { type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() } : undefined}
      />
      {!signedUp ? (
        <View style={styles.guest}>
          <LazyLoginPrompt />
        </View>
      ) : (
        <Loader loaded={state.loaded} success={state.success} onReloadPressed={() => void pages.refresh()}>
          <View style={styles.total}>
            <DxText centered color={$gs.colorDarkGrey}>
              Total Earnings
            </DxText>
            <DxText centered size={26} fontSemiBold testID="transactions-lifetime">
              {summaryFigure(summary?.lifetime_earning, country)}
            </DxText>
          </View>
          <Divider marginV="0" />
          <View style={styles.halves}>
            <View style={styles.half}>
              <DxText centered color={$gs.colorDarkGrey}>
                {t('payment_history_available')}
              </DxText>
              <DxText centered size={22} fontSemiBold testID="transactions-available">
                {summaryFigure(summary?.available_for_withdraw, country)}
              </DxText>
            </View>
            <View style={styles.rule} />
            <Pressable
              style={styles.half}
              accessibilityRole="button"
              accessibilityLabel={t('manage_post_withdraw')}
              testID="transactions-withdraw"
              onPress={() => $navigation.navigate('WithdrawCredits')}
            >
              <DxText centered color={$gs.colorPink} fontSemiBold>
                {t('manage_post_withdraw')}
              </DxText>
              <View style={styles.icon}>
                <DxIcon type="Feather" name="log-out" size={24} color={$gs.colorPink} />
              </View>
            </Pressable>
          </View>
          <View style={styles.fullRule} />
          <RefreshableList<TransactionRow>
            testID="transactions-list"
            // The rows hold nothing to focus: the list itself takes the keys that scroll it.
            focusable
            accessibilityLabel={t('payment_history_title')}
            data={rows}
            keyExtractor={(row) => String(row.transaction_id)}
            renderItem={({ item }) => <Row row={item} />}
            onRefresh={() => pages.refresh()}
            onEndReached={() => void pages.fetchMore()}
            onEndReachedThreshold={0.6}
            ListFooterComponent={footer}
          />
        </Loader>
      )}
    </DxView>
  );
}

/**
 * The vertical rule has a width but no height; "stretch" on the halves row gives it the height of
 * the taller half. In a transaction row, flex 3 against 1 leaves about three quarters of the width
 * to the title side.
 */
const styles = StyleSheet.create({
  guest: { padding: 16 },
  total: { paddingVertical: 16, paddingHorizontal: 16 },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, paddingVertical: 14, paddingHorizontal: 8, justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#D2D2D2' },
  fullRule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2D2D2' },
  icon: { alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  rowMain: { flex: 3, paddingRight: 8 },
  rowSide: { flex: 1, alignItems: 'flex-end' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerSpace: { height: 16 },
  retry: { padding: 12, borderWidth: 1, borderColor: 'grey', borderRadius: 100 },
});
