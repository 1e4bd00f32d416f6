export interface LinkEvent {
  url?: string | null;
}

export interface LinkSubscription {
  remove(): void;
}

export interface LinkEvents {
  /** The address that launched the app; null when it was not launched by a link. */
  getInitialUrl(): Promise<string | null>;
  /** Listens to the links that reach the app while it runs. */
  addUrlListener(listener: (event: LinkEvent) => void): LinkSubscription;
}
