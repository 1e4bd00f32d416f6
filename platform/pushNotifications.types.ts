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

/** Whether the app may show notifications; "undetermined" until the member has been asked. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A category of notifications the member can tune in the system settings (Android). */
export interface PushChannel {
  id: string;
  name: string;
  description?: string;
  sound: boolean;
  vibrate: boolean;
  showBadge: boolean;
}

/** How a notification that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface PushNotifications {
  /** The response to the last notification acted on, including the one that launched the app. */
  getLastNotificationResponse(): PushResponse | null;
  /** Called with every later response while the subscription lasts. */
  addNotificationResponseListener(listener: (response: PushResponse) => void): PushSubscription;
  /** Whether this platform sorts notifications into channels the app declares. */
  readonly declaresChannels: boolean;
  getPermission(): Promise<PushPermission>;
  /** Asks the member where the platform still may; resolves to the permission then in force. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token for the push project; rejects when the platform gives none. */
  getPushToken(projectId: string): Promise<string>;
  setChannel(channel: PushChannel): Promise<void>;
  /** Called with each notification that arrives while the app runs. */
  addNotificationListener(listener: (content: PushContent) => void): PushSubscription;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Removes every delivered notification from the system's list. */
  dismissAll(): Promise<void>;
  /**
   * Hands a notification to the app as the push service would: `tapped`, as the member's tap on
   * it; otherwise as one arriving now, shown as the foreground presentation says.
   */
  deliver(content: PushContent, options: { tapped: boolean }): void;
}
