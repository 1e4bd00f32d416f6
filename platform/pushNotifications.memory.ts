import type { PushNotifications, PushResponse } from './pushNotifications.types';

export type { PushContent, PushNotifications, PushResponse, PushSubscription } from './pushNotifications.types';

let last: PushResponse | null = null;
const listeners = new Set<(response: PushResponse) => void>();

export const pushNotifications: PushNotifications = {
  getLastNotificationResponse: () => last,
  addNotificationResponseListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Tests only: the member acts on a notification (before start-up, or while the app runs). */
export function respondToTestNotification(response: PushResponse): void {
  last = response;
  for (const listener of [...listeners]) listener(response);
}

export function resetPushNotifications(): void {
  last = null;
  listeners.clear();
}
