import { log, messageOf } from '../../platform/log';

/**
 * The push token of this device, or undefined when there is none: permission refused, the token
 * request failed, or no push service in this build.
 */
export async function requestPushToken(): Promise<string | undefined> {
  const source = globalThis.$notifications;
  if (!source) return undefined;
  try {
    return (await source.getNotificationToken()) ?? undefined;
  } catch (error) {
    log.info('Could not get the push token', messageOf(error));
    return undefined;
  }
}
