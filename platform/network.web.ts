import type { NetworkReachability } from './network.types';

export type { NetworkReachability, NetworkState } from './network.types';

// The browser only knows whether it is online; it cannot tell the kind of connection.
export const networkReachability: NetworkReachability = {
  async currentState() {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return { type: online ? 'other' : 'none', isInternetReachable: online };
  },
};
