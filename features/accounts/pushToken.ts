import { log, messageOf } from '../../platform/log';

/** What the settings screen uses of the push-notification service, looked up when it is needed. */
interface PushTokenSource {
  getNotificationToken(): Promise<string | null | undefined>;
}

/**
 * The push token of this device, or undefined when there is none: permission refused, the token
 * request failed, or no push service in this build.
 */
export async function requestPushToken(): Promise<string | undefined> {
  const source = (globalThis as { $notifications?: Partial<PushTokenSource> }).$notifications;
  if (typeof source?.getNotificationToken !== 'function') return undefined;
  try {
    return (await source.getNotificationToken()) ?? undefined;
  } catch (error) {
    log.info('Could not get the push token', messageOf(error));
    return undefined;
  }
}
