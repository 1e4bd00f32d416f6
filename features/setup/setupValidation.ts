import { getInitialState } from '../../store/state';

/** Puts the profile being viewed and edited back to its initial value, before a sign-in or sign-up page. */
export function resetUserData(): void {
  $store.commit('mergeUserData', getInitialState().userData);
}
