import { log, messageOf } from '../../platform/log';

/**
 * The push token of this device, or undefined when there is none: permission refused, or the
 * token request failed.
 */
export async function requestPushToken(): Promise<string | undefined> {
  try {
    return (await $notifications.getNotificationToken()) ?? undefined;
  } catch (error) {
    log.info('Could not get the push token', messageOf(error));
    return undefined;
  }
}
