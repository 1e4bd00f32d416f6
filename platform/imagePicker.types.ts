export type PickerPermission = 'granted' | 'denied' | 'undetermined';

/** One photo or video chosen in the system's library picker. */
export interface PickedMedia {
  uri: string;
  width: number;
  height: number;
  type: 'image' | 'video';
}

export interface LibraryPickOptions {
  /** Photos only, or photos and videos. */
  media: 'images' | 'imagesAndVideos';
  /** Let the member crop the photo to a square first. */
  squareCrop?: boolean;
  /** JPEG quality of a cropped photo, 0 to 1. */
  quality?: number;
}

export interface SeveralPickOptions {
  /** The most items wanted; a chooser that cannot hold to it may hand back more. */
  limit: number;
}

export interface ImagePicker {
  /**
   * The library permission the picker needs before it opens: asked where the system requires it
   * (iOS), answered "granted" without asking elsewhere.
   */
  requestPickerPermission(): Promise<PickerPermission>;
  /** Opens the system's library picker for one item; null when the member cancels. */
  pickFromLibrary(options: LibraryPickOptions): Promise<PickedMedia | null>;
  /**
   * Opens the system's chooser for several photos and videos at once, in the order chosen (empty
   * when the member cancels). Only where the app cannot browse the gallery album by album itself
   * (the browser); absent where the app's own album screen does that.
   */
  pickSeveralFromLibrary?(options: SeveralPickOptions): Promise<PickedMedia[]>;
}
