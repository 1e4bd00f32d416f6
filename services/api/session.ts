import { failureMessage } from './httpCall';

/**
 * Keeps a token that a server sent as the session token, in the store and in secure storage.
 * Only the SaaS API sends an expiry; a member-API token leaves the stored expiry alone.
 * A failure is logged and swallowed: the answer that brought the token is still processed.
 */
export async function storeSessionToken(token: string, expiresAtMs?: number | null): Promise<void> {
  try {
    $store.commit('setJwt', token);
    if (expiresAtMs !== undefined) $store.commit('setJwtExpirationTime', expiresAtMs);
    await $secure.setItemAsync('jwt', token);
    console.log('refreshed jwt');
  } catch (error) {
    console.log(failureMessage(error));
  }
}

interface NotificationTokenSource {
  getNotificationToken?: () => Promise<string | null | undefined>;
}

/** This device's push token, or null while the push service is not installed or gives none. */
export async function readPushToken(): Promise<string | null> {
  const notifications = (globalThis as { $notifications?: NotificationTokenSource }).$notifications;
  if (typeof notifications?.getNotificationToken !== 'function') return null;
  return (await notifications.getNotificationToken()) ?? null;
}

/** Ends the session after the server refused its token; the action itself throttles repeats. */
export function requestSignOut(): void {
  const dispatch = $store.dispatch as (type: string) => Promise<unknown>;
  dispatch('resetToLogin').catch((error: unknown) => console.log(failureMessage(error)));
}
