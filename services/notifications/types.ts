// `$notifications`, the push-notification service, by what the rest of the app asks of it.
// Push notifications are not installed yet: until they are, the global is absent and each caller
// skips its step.
import type { NotificationContent } from '../records';

/** Where a notification came from: it arrived in the foreground, or the member tapped it. */
export type NotificationOrigin = 'foreground' | 'selected';

export interface NotificationService {
  shouldSubmitToken(): boolean;
  /** The push token; null when obtaining it failed, undefined when permission is not granted. */
  getNotificationToken(): Promise<string | null | undefined>;
  registerForNotifications(): Promise<void> | void;
  submitNotificationToken(): Promise<void>;
  deregisterForNotifications(): void;
  dismissNotifications(): void;
  handleNotification(content: NotificationContent, origin: NotificationOrigin): Promise<void> | void;
}
