import type { StoreState } from '../state';
import { log, messageOf } from '../../platform/log';

export { wait } from '../../services/utils/misc';

/**
 * Whether a session token is held. Actions that need the member's session do nothing without
 * one: a request the server must refuse (HTTP 401) would sign the guest out and wipe the
 * key-value flags of the run.
 */
export function hasSession(state: StoreState): boolean {
  return Boolean(state.loginData.jwt);
}

/** Starts a step the action does not wait for; a throw or a rejection is written to the log. */
export function startUnawaited(what: string, start: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(start()).catch((error: unknown) => log.info(what, 'failed', messageOf(error)));
  } catch (error) {
    log.info(what, 'failed', messageOf(error));
  }
}
