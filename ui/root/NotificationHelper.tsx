import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { pushNotifications } from '../../platform/pushNotifications';
import { recordTappedNotification } from './tappedNotification';

/** Follows the member's responses to notifications, the one that launched the app included. */
export const NotificationHelper = memo(function NotificationHelper() {
  useEffect(() => {
    recordTappedNotification(pushNotifications.getLastNotificationResponse());
    const subscription = pushNotifications.addNotificationResponseListener(recordTappedNotification);
    return () => subscription.remove();
  }, []);
  return <View />;
});
