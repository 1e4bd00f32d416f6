/*
 * Renders the notification list from the store's `tabNotifications` state and turns pulls,
 * end-of-list events and taps into store actions or navigation. The component keeps no copy of the
 * entries: actions change the store, the watch renders again, and `EmptyPanel` and `Footer` choose
 * what to show from the same state and its flags. An empty list is refreshed once on mount, and
 * later pages are added as the end comes near.
 */
import { memo, useEffect } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import { profilePlaceholder } from '../../../services/pictures';
import type { NotificationItem } from '../../../services/records';
import { formatElapsedTimeSince } from '../../../services/utils/dates';
import type { StoreState } from '../../../store/state';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { RefreshButton } from '../../../ui/navigation/Loader';
import { RefreshableList } from '../../../ui/navigation/RefreshableList';
import type { RefreshableListHandle } from '../../../ui/navigation/RefreshableList';
import { notificationBodyText } from '../notificationText';

const GREY = '#7A7A7A';
const PHOTO_SIZE = 44;

/**
 * Returns the promise of the action, so that the list can wait for a pull to finish and the mount
 * effect can log a failure.
 */
function refresh(): Promise<void> {
  return $store.dispatch('refreshNotifications', true);
}

/**
 * Dispatches on every end event without looking at the flags itself. A rejection is logged here,
 * because the list's end event has nobody to handle it.
 */
function fetchMore(): void {
  $store.dispatch('fetchMoreNotifications').catch((error: unknown) => log.info('fetching more notifications failed', messageOf(error)));
}

/**
 * The flag is cleared before the request: while it is set, reaching the end does not fetch again.
 * Clearing it also swaps the reload icon in the footer for the spinner.
 */
function retryFetchMore(): void {
  $store.commit('setTabNotificationProp', { key: 'fetchingMoreFailed', value: false });
  fetchMore();
}

/**
 * An entry without a screen has nowhere to lead, so its tap does nothing. A failed navigation is
 * swallowed and leaves the member on the list.
 */
function openEntry(item: NotificationItem): void {
  if (!item.data?.screen) return;
  $notifications.navigateBasedOnData(item).catch(() => undefined);
}

/** One entry: the sender's picture, name, title and text, and how long ago it came. */
const NotificationRow = memo(function NotificationRow({ item, locale }: { item: NotificationItem; locale: string }) {
  // Without a timestamp the time stays blank. The locale comes in as a prop, so a change of
  // language gets past the memo and redraws the row.
  const elapsed = item.created_ms === undefined ? '' : formatElapsedTimeSince(item.created_ms, locale);
  const body = notificationBodyText(item);
  // Read out as one sentence, for example "Orlune, Title 1, Body 1, 1h". Empty parts are dropped
  // first, so a missing title leaves no stray comma.
  const label = [item.sender_name, item.title, body, elapsed].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`notification-${item.notification_id}`}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => openEntry(item)}
    >
      <View style={styles.photoColumn}>
        <Image source={item.sender_photo ? { uri: item.sender_photo } : profilePlaceholder} style={styles.photo} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <View style={styles.heading}>
          <DxText size={15} fontSemiBold style={styles.sender} numberOfLines={1}>
            {item.sender_name}
          </DxText>
          <DxText size={12} color={GREY} testID="notification-elapsed">
            {elapsed}
          </DxText>
        </View>
        {item.title ? (
          <DxText size={14} fontMedium color={GREY}>
            {item.title}
          </DxText>
        ) : null}
        <DxText size={14} color={GREY}>
          {body}
        </DxText>
      </View>
    </Pressable>
  );
});

type ListState = StoreState['tabNotifications'];

/**
 * The order of the checks matters. A failed page comes first, because its reload icon must replace
 * the spinner; then come the cases where nothing more will load. Otherwise the spinner stays, even
 * between requests, as the sign that another page can follow.
 */
function Footer({ list }: { list: ListState }) {
  const t = useTranslation();
  if (list.fetchingMoreFailed) {
    return (
      <View testID="notifications-footer-retry">
        <RefreshButton onPress={retryFetchMore} />
      </View>
    );
  }
  // After a failed refresh of an empty list the retry button is in `EmptyPanel`, so the footer
  // adds nothing.
  if (list.refreshFailed || list.noMoreNotifications) {
    // Under the empty list's panel, a margin would show as a strip of another colour.
    return list.notifications.length > 0 ? <View style={styles.footerSpace} /> : null;
  }
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color="red" testID="notifications-footer-spinner" accessibilityLabel={t('misc_loading')} />
    </View>
  );
}

// Both panels take the list's place inside it, so a pull still reaches the list over them.
function EmptyPanel({ list }: { list: ListState }) {
  // Rendered by the list only while it has no entries, so a failed refresh over existing entries
  // does not bring up the failure panel.
  const t = useTranslation();
  if (list.refreshFailed) {
    return (
      <View style={styles.failure} testID="notifications-failed">
        <DxText size={16} centered>
          {t('notifications_error_failed_fetch')}
        </DxText>
        <RefreshButton onPress={() => void refresh()} />
      </View>
    );
  }
  // Until the refresh ends it is not known whether the member is caught up, so the panel makes no
  // such claim.
  if (list.refreshing) return null;
  return (
    <View style={styles.caughtUp} testID="notifications-caught-up">
      <DxText size={17} fontSemiBold centered>
        {t('notifications_caught_up')}
      </DxText>
      <DxText size={15} centered style={styles.checkBack}>
        {t('notifications_check_back')}
      </DxText>
    </View>
  );
}

/** The member's notifications as the store holds them, newest first, paged at the end. */
export function NotificationList({ ref }: { ref?: Ref<RefreshableListHandle> }) {
  const t = useTranslation();
  // Watches the whole tab state, which gives the rows, the panel, the footer and the refresh
  // spinner one common snapshot.
  const list = useStoreStateWatch<ListState>('tabNotifications');
  const locale = useStoreStateWatch<string>('locale');

  // Runs once per mount and reads the store directly. A list filled earlier, for example by a
  // start-up refresh, is shown as it is without another request.
  useEffect(() => {
    if ($store.state.tabNotifications.notifications.length === 0) {
      refresh().catch((error: unknown) => log.info('notification refresh failed', messageOf(error)));
    }
  }, []);

  // The next page is asked for when less than 0.6 of the visible height remains: with 700 visible,
  // at 420 from the end.
  return (
    <RefreshableList<NotificationItem>
      ref={ref}
      testID="notifications-list"
      accessibilityLabel={t('notifications_title')}
      data={list.notifications}
      keyExtractor={(item) => String(item.notification_id)}
      renderItem={({ item }) => <NotificationRow item={item} locale={locale} />}
      refreshing={list.refreshing}
      onRefresh={refresh}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.6}
      ListEmptyComponent={<EmptyPanel list={list} />}
      ListFooterComponent={<Footer list={list} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow` on the content lets the caught-up panel fill the height of an empty list. In a row
 * the picture and text columns share the width 1 to 5: on a 360 wide screen 328 remain after
 * padding, about 55 for the 44 wide picture and 273 for the text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  pressed: { opacity: 0.5 },
  photoColumn: { flex: 1, alignItems: 'flex-start' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  texts: { flex: 5 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  sender: { flex: 1, marginRight: 8 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerSpace: { height: 16 },
  failure: { marginTop: 32, marginHorizontal: 16, alignItems: 'center' },
  caughtUp: { flexGrow: 1, backgroundColor: '#F8F8F8', justifyContent: 'center', paddingHorizontal: 16 },
  checkBack: { marginTop: 12 },
});
