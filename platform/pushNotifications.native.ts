import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushContent, PushNotifications, PushPermission, PushResponse } from './pushNotifications.types';

export type * from './pushNotifications.types';

function toPushContent(content: Notifications.NotificationContent | undefined): PushContent | null {
  return content ? { title: content.title, subtitle: content.subtitle, body: content.body, data: content.data ?? {} } : null;
}

function toPushResponse(response: Notifications.NotificationResponse): PushResponse {
  const { notification } = response;
  return {
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    content: toPushContent(notification.request?.content),
    date: notification.date,
  };
}

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.status === 'granted') return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

// Taps handed over by `deliver` reach the same listeners as the system's.
const tapListeners = new Set<(response: PushResponse) => void>();

export const pushNotifications: PushNotifications = {
  getLastNotificationResponse() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toPushResponse(response) : null;
  },
  addNotificationResponseListener(listener) {
    tapListeners.add(listener);
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toPushResponse(response)));
    return {
      remove() {
        tapListeners.delete(listener);
        subscription.remove();
      },
    };
  },
  declaresChannels: Platform.OS === 'android',
  getPermission: () => Notifications.getPermissionsAsync().then(toPermission),
  requestPermission: () => Notifications.requestPermissionsAsync().then(toPermission),
  getPushToken: (projectId) => Notifications.getExpoPushTokenAsync({ projectId }).then((token) => token.data),
  async setChannel(channel) {
    // The library asks for an importance; the channels take its default one.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibrate,
      showBadge: channel.showBadge,
    });
  },
  addNotificationListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) => {
      const content = toPushContent(notification.request?.content);
      if (content) listener(content);
    });
  },
  setForegroundPresentation({ alert, sound, badge }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: alert, shouldShowList: alert, shouldPlaySound: sound, shouldSetBadge: badge }),
    });
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  deliver(content, { tapped }) {
    if (tapped) {
      const response: PushResponse = { isDefaultAction: true, content, date: Date.now() };
      for (const listener of [...tapListeners]) listener(response);
      return;
    }
    // Shown at once, through the arrival listeners and the foreground presentation like a push.
    const { title, subtitle, body, data } = content;
    void Notifications.scheduleNotificationAsync({ content: { title, subtitle, body, data }, trigger: null }).catch(() => undefined);
  },
};
