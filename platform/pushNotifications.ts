import type { PushNotifications } from './pushNotifications.types';

export type { PushContent, PushNotifications, PushResponse, PushSubscription } from './pushNotifications.types';

// The browser build receives no pushes, so no notification was ever tapped.
export const pushNotifications: PushNotifications = {
  getLastNotificationResponse: () => null,
  addNotificationResponseListener: () => ({ remove: () => undefined }),
};
