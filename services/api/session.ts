import type { ApiResult } from './types';
import { log, messageOf } from '../../platform/log';
import { newestOnly } from '../utils/newestOnly';
import type { Ticket } from '../utils/newestOnly';

// Every sign-out ends the session's tickets. An answer to a request sent before it may still
// carry a refreshed token when it comes; kept, it would sign the member who just left back in
// (on a shared phone, the next person would be inside their account).
const sessions = newestOnly();

/** The ticket of the session a request is sent in; the client hands it back with the answer. */
export function sessionTicket(): Ticket {
  return sessions.current();
}

/** Makes every token still on its way, in answers to requests sent so far, stale. */
export function endSessionTickets(): void {
  sessions.end();
}

/**
 * Keeps a token that a server sent as the session token, in the store and in secure storage,
 * unless the request that brought it was sent before the last sign-out.
 * Only the SaaS API sends an expiry; a member-API token leaves the stored expiry alone.
 * A failure is logged and swallowed: the answer that brought the token is still processed.
 */
export async function storeSessionToken(token: string, expiresAtMs: number | null | undefined, sentIn: Ticket): Promise<void> {
  if (!sentIn.isNewest()) {
    log.info('dropped a token sent to an ended session');
    return;
  }
  try {
    $store.commit('setJwt', token);
    if (expiresAtMs !== undefined) $store.commit('setJwtExpirationTime', expiresAtMs);
    await $secure.setItemAsync('jwt', token);
    log.debug('refreshed jwt');
  } catch (error) {
    log.info(messageOf(error));
  }
}

/** This device's push token, or null when the push service gives none; the logout goes on without one. */
async function readPushToken(): Promise<string | null> {
  try {
    return (await $notifications.getNotificationToken()) ?? null;
  } catch (error) {
    log.info('no push token', messageOf(error));
    return null;
  }
}

/** Ends the session after the server refused its token; the action itself throttles repeats. */
export function requestSignOut(): void {
  const dispatch = $store.dispatch as (type: string) => Promise<unknown>;
  dispatch('resetToLogin').catch((error: unknown) => log.info(messageOf(error)));
}

/**
 * Sends the logout of the owed token through `request`; the token stays owed until the server
 * agrees. Failures are logged, never thrown.
 */
export async function logOutOwedToken(
  request: (pushToken: string | null, owedToken: string) => Promise<ApiResult>,
  onLoggedOut?: () => void,
): Promise<void> {
  try {
    const pushToken = await readPushToken();
    const result = await request(pushToken, $store.state.loginData.jwtToLogout ?? '');
    if (result.success) {
      onLoggedOut?.();
      $store.commit('setJwtToLogout', null);
    } else {
      log.info('failed to logout', result.error);
    }
  } catch (error) {
    log.info(messageOf(error));
  }
}
