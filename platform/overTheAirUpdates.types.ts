export interface UpdateCheck {
  isAvailable: boolean;
  /** The app version named by the update's manifest, when it names one. */
  manifestVersion?: string;
}

export interface UpdateDownload {
  isNew: boolean;
  manifestVersion?: string;
}

export interface OverTheAirUpdates {
  /** The runtime version of the running build, when the update service knows it. */
  runtimeVersion(): string | undefined;
  /** The app version named by the running update's manifest, when it names one. */
  appVersion(): string | undefined;
  checkForUpdate(): Promise<UpdateCheck>;
  downloadUpdate(): Promise<UpdateDownload>;
  /** Restarts the app on the downloaded script layer. */
  restart(): Promise<void>;
}
