/** What a push carries, as the app reads it. */
export interface PushContent {
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The member's response to a notification they acted on. */
export interface PushResponse {
  /** A plain tap on the notification: not an action button, not a dismissal. */
  isDefaultAction: boolean;
  /** null when the response carries no content. */
  content: PushContent | null;
  /** The notification's date as the push platform gives it. */
  date: number;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushNotifications {
  /** The response to the last notification acted on, including the one that launched the app. */
  getLastNotificationResponse(): PushResponse | null;
  /** Called with every later response while the subscription lasts. */
  addNotificationResponseListener(listener: (response: PushResponse) => void): PushSubscription;
}
