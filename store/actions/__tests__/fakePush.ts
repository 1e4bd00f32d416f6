/*
 * Puts an in-memory object on the global `$notifications`, where code that looks the service up at
 * call time finds it. The methods append their own name to one shared `calls` list, so the order
 * across methods can be checked. The global outlives the test that installed it until
 * `removeFakePush` deletes it.
 */
import type { NotificationContent } from '../../../services/records';
import type { NotificationService } from '../../../services/notifications/types';

type Asked = 'registerForNotifications' | 'deregisterForNotifications' | 'handleNotification';

export interface FakePush extends Pick<NotificationService, Asked> {
  calls: string[];
  routed: { content: NotificationContent; origin: string }[];
  getNotificationToken(): Promise<string | null>;
}

/** A stand-in for `$notifications` that records what the actions asked of it. */
export function installFakePush(pushToken: string | null = 'push-token-1'): FakePush {
  // The methods record through `fake` and not `this`, so they keep working when taken off the
  // object.
  const fake: FakePush = {
    calls: [],
    routed: [],
    async registerForNotifications() {
      fake.calls.push('registerForNotifications');
    },
    deregisterForNotifications() {
      fake.calls.push('deregisterForNotifications');
    },
    async handleNotification(content, origin) {
      fake.calls.push('handleNotification');
      fake.routed.push({ content, origin });
    },
    async getNotificationToken() {
      fake.calls.push('getNotificationToken');
      return pushToken;
    },
  };
  (globalThis as Record<string, unknown>).$notifications = fake;
  return fake;
}

export function removeFakePush(): void {
  delete (globalThis as Record<string, unknown>).$notifications;
}
