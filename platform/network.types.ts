export interface NetworkState {
  /** The connection kind ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
  /** null while reachability is not yet known. */
  isInternetReachable: boolean | null;
}

export interface NetworkReachability {
  currentState(): Promise<NetworkState>;
}
