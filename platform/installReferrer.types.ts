/** Where the store says the app was installed from; only Android's store tells. */
export interface InstallReferrer {
  /** The referrer text, or null where the platform has none. */
  getInstallReferrer(): Promise<string | null>;
}
