export interface UrlOpener {
  /** Hands the address to the phone's browser or the app that owns it; rejects when none can. */
  openUrl(url: string): Promise<void>;
}
