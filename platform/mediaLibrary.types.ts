export type MediaPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An album of the photo gallery. */
export interface MediaAlbum {
  id: string;
  title: string;
}

/** A photo or video of the gallery; any further field the gallery gives passes on untouched. */
export interface MediaLibraryAsset {
  id: string;
  uri: string;
  mediaType: 'photo' | 'video';
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface AssetPageQuery {
  /** How many assets at most. */
  first: number;
  /** The cursor after the previous page; absent for the first page. */
  after?: string;
  /** One album; absent for the whole gallery. */
  albumId?: string;
}

export interface AssetPage {
  assets: MediaLibraryAsset[];
  /** The cursor after this page. */
  endCursor: string | undefined;
}

export interface MediaLibrary {
  /** Asks for access to the photo gallery (once decided, answers without asking again). */
  requestPermission(): Promise<MediaPermissionStatus>;
  /** Saves a local file into the photo gallery. */
  saveToGallery(localUri: string): Promise<void>;
  /** Every album, with its title. */
  getAlbums(): Promise<MediaAlbum[]>;
  /** One page of photos and videos, newest modification first. */
  getAssets(query: AssetPageQuery): Promise<AssetPage>;
  /** A local file address of an asset, for sending it. */
  getAssetLocalUri(assetId: string): Promise<string>;
  /** True where browsing starts in the camera's own album (Android); elsewhere in recent items. */
  opensOnCameraAlbum(): boolean;
}
