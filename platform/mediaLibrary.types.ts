export type MediaPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface MediaLibrary {
  /** Asks for access to the photo gallery (once decided, answers without asking again). */
  requestPermission(): Promise<MediaPermissionStatus>;
  /** Saves a local file into the photo gallery. */
  saveToGallery(localUri: string): Promise<void>;
}
