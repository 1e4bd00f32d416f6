import type { StoreState } from '../state';

export { wait } from '../../services/utils/misc';
export { startUnawaited } from '../../services/utils/startUnawaited';

/**
 * Whether a session token is held. Actions that need the member's session do nothing without
 * one: a request the server must refuse (HTTP 401) would sign the guest out and wipe the
 * key-value flags of the run.
 */
export function hasSession(state: StoreState): boolean {
  return Boolean(state.loginData.jwt);
}
