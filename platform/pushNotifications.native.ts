import * as Notifications from 'expo-notifications';
import type { PushNotifications, PushResponse } from './pushNotifications.types';

export type { PushContent, PushNotifications, PushResponse, PushSubscription } from './pushNotifications.types';

function toPushResponse(response: Notifications.NotificationResponse): PushResponse {
  const { notification } = response;
  const content = notification.request?.content;
  return {
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    content: content
      ? { title: content.title, subtitle: content.subtitle, body: content.body, data: content.data ?? {} }
      : null,
    date: notification.date,
  };
}

export const pushNotifications: PushNotifications = {
  getLastNotificationResponse() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toPushResponse(response) : null;
  },
  addNotificationResponseListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => listener(toPushResponse(response)));
  },
};
