/*
 * Asks NetInfo on each call and passes on only the connection kind and reachability, null
 * included.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkReachability } from './network.types';

export type { NetworkReachability, NetworkState } from './network.types';

export const networkReachability: NetworkReachability = {
  async currentState() {
    const state = await NetInfo.fetch();
    return { type: state.type, isInternetReachable: state.isInternetReachable };
  },
};
