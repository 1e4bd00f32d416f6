export interface SystemSettings {
  /** Opens this app's page of the phone's settings; rejects when that cannot be done. */
  openAppSettings(): Promise<void>;
}
