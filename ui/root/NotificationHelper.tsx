import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { pushNotifications } from '../../platform/pushNotifications';
import type { PushResponse } from '../../platform/pushNotifications';

/** Records a tapped notification once, for `registerPostSetupHandlers` to route. */
export function recordTappedNotification(response: PushResponse | null): void {
  if (!response?.isDefaultAction || !response.content) return;
  if (response.date === $store.state.lastNotificationOnAppStartTimestamp) return;
  $store.commit('setLastNotificationParams', {
    lastNotificationOnAppStart: response.content,
    lastNotificationOnAppStartTimestamp: response.date,
    shouldNavigateBasedOnNotification: true,
  });
}

/** Follows the member's responses to notifications, the one that launched the app included. */
export const NotificationHelper = memo(function NotificationHelper() {
  useEffect(() => {
    recordTappedNotification(pushNotifications.getLastNotificationResponse());
    const subscription = pushNotifications.addNotificationResponseListener(recordTappedNotification);
    return () => subscription.remove();
  }, []);
  return <View />;
});
