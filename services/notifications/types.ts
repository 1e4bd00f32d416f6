// `$notifications`, the push-notification service, by what the rest of the app asks of it.
import type { NotificationContent } from '../records';

/** Where a notification came from: it arrived in the foreground, or the member tapped it. */
export type NotificationOrigin = 'foreground' | 'selected';

/** A campaign, task or step id, passed on to the store as the payload carries it. */
export type PayloadId = number | string;

export interface NotificationService {
  shouldSubmitToken(): boolean;
  /** The push token; null when obtaining it failed, undefined when permission is not granted. */
  getNotificationToken(): Promise<string | null | undefined>;
  /** Channels, token submission, listeners and the foreground presentation. */
  registerForNotifications(): Promise<void>;
  submitNotificationToken(): Promise<void>;
  /** Whether the member's taps are routed as they come: the tap listener is in place. */
  listensForTaps(): boolean;
  /** Removes both listeners. */
  deregisterForNotifications(): void;
  /** Clears the delivered notifications while the app is active. */
  dismissNotifications(): void;
  /** Routing, analytics, the read mark and the list refresh; never rejects. */
  handleNotification(content: NotificationContent, origin: NotificationOrigin): Promise<void>;

  navigateToCampaignDetailScreen(): Promise<void>;
  navigateToTaskListScreen(): Promise<void>;
  navigateToTaskDetailScreen(taskId: PayloadId): Promise<void>;
  navigateToSpecificTaskStepScreen(taskId: PayloadId, stepId: PayloadId): Promise<void>;
  handleOldFormatTaskBasedNotification(title: string | null | undefined, body: string | null | undefined): Promise<void>;
  handleTaskBasedNotification(content: NotificationContent, origin?: NotificationOrigin): Promise<void>;
  /** Where the payload leads; resolves once that step has started. */
  navigateBasedOnData(content: NotificationContent, origin?: NotificationOrigin): Promise<void>;
}
