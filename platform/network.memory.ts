/*
 * Simulates the connection with one module variable, which starts online and can be set or reset.
 */
import type { NetworkReachability, NetworkState } from './network.types';

export type { NetworkReachability, NetworkState } from './network.types';

const ONLINE: NetworkState = { type: 'wifi', isInternetReachable: true };
let state: NetworkState = ONLINE;

export const networkReachability: NetworkReachability = {
  // A copy, so a caller that changes its answer cannot alter the shared ONLINE object.
  currentState: async () => ({ ...state }),
};

/** Tests only. */
export function setNetworkState(next: NetworkState): void {
  state = { ...next };
}

export function resetNetworkState(): void {
  state = ONLINE;
}
