/*
 * Updates the notification list record, the last-read id and the launch notification fields, which
 * sit directly on the state. The list can be replaced through a keyed write or lengthened with
 * further items.
 */
import type { StoreState } from '../state';
import type { TabNotifications } from '../stateTypes';
import type { NotificationContent, NotificationItem } from '../../services/records';

/** One field of the notification list record with a value of its kind. */
export type TabNotificationProp = {
  [K in keyof TabNotifications]: { key: K; value: TabNotifications[K] };
}[keyof TabNotifications];

interface LaunchNotificationChange {
  lastNotificationOnAppStart?: NotificationContent | null;
  lastNotificationOnAppStartTimestamp?: number | null;
  shouldNavigateBasedOnNotification?: boolean | null;
}

export const notificationMutations = {
  setTabNotificationProp(state: StoreState, { key, value }: TabNotificationProp): void {
    (state.tabNotifications as unknown as Record<string, unknown>)[key] = value;
  },
  // Lengthens the list in place; the store still hands watchers a new list, so they see it.
  appendNotifications(state: StoreState, items: NotificationItem[]): void {
    state.tabNotifications.notifications.push(...items);
  },
  // The id goes to the key-value store while the unread count sits in the list record; both change
  // in this one step so that they agree.
  setLastReadNotificationId(state: StoreState, id: NotificationItem['notification_id']): void {
    state.keyValueStore.lastReadNotificationId = id;
    state.tabNotifications.unreadAlerts = 0;
  },
  setLastNotificationParams(state: StoreState, change: LaunchNotificationChange): void {
    const { lastNotificationOnAppStart, lastNotificationOnAppStartTimestamp, shouldNavigateBasedOnNotification } = change;
    // Null, undefined and a timestamp of 0 keep the earlier value, so this mutation cannot clear
    // these two fields.
    if (lastNotificationOnAppStart) state.lastNotificationOnAppStart = lastNotificationOnAppStart;
    if (lastNotificationOnAppStartTimestamp) state.lastNotificationOnAppStartTimestamp = lastNotificationOnAppStartTimestamp;
    // A plain truthiness test would drop false, which has to be able to replace an earlier true.
    if (shouldNavigateBasedOnNotification !== undefined && shouldNavigateBasedOnNotification !== null) {
      state.shouldNavigateBasedOnNotification = shouldNavigateBasedOnNotification;
    }
  },
};
