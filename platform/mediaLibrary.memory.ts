import type {
  AssetPage,
  AssetPageQuery,
  MediaAlbum,
  MediaLibrary,
  MediaLibraryAsset,
  MediaPermissionStatus,
} from './mediaLibrary.types';

export type * from './mediaLibrary.types';

let permission: MediaPermissionStatus = 'granted';
const failingUris = new Set<string>();

/** Tests only: the local addresses saved to the gallery, in order. */
export const savedToGallery: string[] = [];

interface GalleryContent {
  albums: MediaAlbum[];
  /** The assets of each album by album id, newest first. */
  albumAssets: Record<string, MediaLibraryAsset[]>;
  /** The whole gallery, newest first. */
  allAssets: MediaLibraryAsset[];
}

const emptyGallery = (): GalleryContent => ({ albums: [], albumAssets: {}, allAssets: [] });
let gallery = emptyGallery();
let opensOnCamera = true;
let pageGate: Promise<void> | undefined;

/** Tests only: every page asked for, in order. */
export const assetPageQueries: AssetPageQuery[] = [];

function pageOf(assets: MediaLibraryAsset[], { first, after }: AssetPageQuery): AssetPage {
  const start = after ? Number(after) : 0;
  const end = Math.min(start + first, assets.length);
  return { assets: assets.slice(start, end).map((asset) => ({ ...asset })), endCursor: String(end) };
}

export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    return permission;
  },
  async saveToGallery(localUri) {
    if (failingUris.has(localUri)) throw new Error('gallery refused the file');
    savedToGallery.push(localUri);
  },
  async getAlbums() {
    return gallery.albums.map((album) => ({ ...album }));
  },
  async getAssets(query) {
    assetPageQueries.push({ ...query });
    if (pageGate) await pageGate;
    const assets = query.albumId === undefined ? gallery.allAssets : (gallery.albumAssets[query.albumId] ?? []);
    return pageOf(assets, query);
  },
  async getAssetLocalUri(assetId) {
    const asset = gallery.allAssets.find((candidate) => candidate.id === assetId);
    if (!asset) throw new Error(`no asset ${assetId}`);
    return typeof asset.localUri === 'string' ? asset.localUri : asset.uri;
  },
  opensOnCameraAlbum: () => opensOnCamera,
};

/** Tests only: the gallery's albums and assets; assets named in no album are in the whole gallery only. */
export function setGalleryContent(content: Partial<GalleryContent>): void {
  gallery = { ...emptyGallery(), ...content };
}

/** Tests only: whether browsing starts in the camera's album, as on Android. */
export function setOpensOnCameraAlbum(next: boolean): void {
  opensOnCamera = next;
}

/** Tests only: pages wait until the returned release is called. */
export function holdAssetPages(): () => void {
  let release = () => {};
  pageGate = new Promise<void>((resolve) => {
    release = () => {
      pageGate = undefined;
      resolve();
    };
  });
  return release;
}

/** Tests only. */
export function setMediaPermission(next: MediaPermissionStatus): void {
  permission = next;
}

/** Tests only: saving this local address fails. */
export function failGallerySave(localUri: string): void {
  failingUris.add(localUri);
}

export function resetMediaLibrary(): void {
  permission = 'granted';
  failingUris.clear();
  savedToGallery.length = 0;
  gallery = emptyGallery();
  opensOnCamera = true;
  pageGate = undefined;
  assetPageQueries.length = 0;
}
