import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { log, messageOf } from '../../../platform/log';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { lazyComponent } from '../../../ui/navigation/lazyScreen';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RefreshableListHandle } from '../../../ui/navigation/RefreshableList';
import type { TabScreenProps } from '../../../ui/navigation/routes';
import { NotificationList } from '../components/NotificationList';

// The guest card is the sign-in page's as well: fetched on its own, it stays out of the first download.
const LoginPrompt = lazyComponent(() => import('../../accounts/components/LoginPrompt').then((m) => m.LoginPrompt));

/** Clears the tab's alert count and tells the server everything up to the newest entry was seen. */
async function markLatestNotificationAsRead(): Promise<void> {
  $store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 0 });
  const newest = $store.state.tabNotifications.notifications[0]?.notification_id;
  if (newest !== undefined) await $v2Api.markNotificationAsRead(newest, 'all');
}

function markSeen(): void {
  markLatestNotificationAsRead().catch((error: unknown) => log.info('marking notifications read failed', messageOf(error)));
}

/** The notification tab: the member's notifications, or the guest card. */
export function MainNotifications({ route }: TabScreenProps<'MainNotifications'>) {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const list = useRef<RefreshableListHandle>(null);
  // The tab the screen was opened for; every way in so far opens the notifications.
  const [tab] = useState(() => route.params?.tab ?? 'notifications');

  useFocusEffect(
    useCallback(() => {
      log.debug('notifications tab focused');
      if (tab !== 'notifications') return undefined;
      markSeen();
      // A refresh that ends while the tab is shown (the start's, or one a push set off) counts
      // the unread entries for the badge: what the member is looking at is seen, as at a focus.
      return $store.watch(
        (state) => state.tabNotifications.unreadAlerts,
        (unread) => {
          if (unread > 0) markSeen();
        },
      );
    }, [tab]),
  );

  return (
    <DxView testID="route-MainNotifications">
      <NavHeader title={t('notifications_title')} onPress={signedUp ? () => list.current?.scrollToTop() : undefined} />
      {signedUp ? (
        <NotificationList ref={list} />
      ) : (
        <View style={styles.guest}>
          <LoginPrompt />
        </View>
      )}
    </DxView>
  );
}

const styles = StyleSheet.create({
  guest: { padding: 16 },
});
