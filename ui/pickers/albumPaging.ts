import { log } from '../../platform/log';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { createObservable } from '../hooks/observable';
import type { Observable } from '../hooks/observable';
import { PHOTO_PAGE_SIZE, RECENT_ALBUM_ID, withPage } from './photoLibrary';
import type { AlbumPages } from './photoLibrary';

const EMPTY_ALBUM: AlbumPages = { assets: [], complete: false };

interface AlbumPaging {
  /** The pages loaded so far, by album id. */
  pages: Observable<Record<string, AlbumPages>>;
  album(albumId: string): AlbumPages;
  /** Makes the albums known, each empty, keeping what was loaded of any. */
  addAlbums(albumIds: string[]): void;
  /** The album's next page after its cursor; one request per album at a time, a second ask waits for it. */
  fetchNext(albumId: string): Promise<void>;
  /** The next page, unless the album is complete. */
  fetchMore(albumId: string): Promise<void>;
}

/** The gallery browsed album by album, a page at a time; each asset keyed by its arrival. */
export function createAlbumPaging(): AlbumPaging {
  const pages = createObservable<Record<string, AlbumPages>>({ [RECENT_ALBUM_ID]: EMPTY_ALBUM });
  const requests = new Map<string, Promise<void>>();
  let assetCount = 0;
  const album = (albumId: string) => pages.current()[albumId] ?? EMPTY_ALBUM;

  const fetchNext = (albumId: string): Promise<void> => {
    const running = requests.get(albumId);
    if (running) return running;
    const request = (async () => {
      const cursor = album(albumId).cursor;
      const page = await mediaLibrary.getAssets({
        first: PHOTO_PAGE_SIZE,
        ...(cursor ? { after: cursor } : {}),
        ...(albumId === RECENT_ALBUM_ID ? {} : { albumId }),
      });
      const arrived = Date.now();
      const keyed = page.assets.map((asset) => {
        assetCount += 1;
        return { ...asset, key: `${arrived}${assetCount}` };
      });
      pages.publish({ ...pages.current(), [albumId]: withPage(album(albumId), keyed, page.endCursor) });
    })();
    requests.set(albumId, request);
    const release = () => requests.delete(albumId);
    request.then(release, release);
    return request;
  };

  return {
    pages,
    album,
    addAlbums(albumIds) {
      pages.publish({ ...Object.fromEntries(albumIds.map((id) => [id, EMPTY_ALBUM])), ...pages.current() });
    },
    fetchNext,
    async fetchMore(albumId) {
      if (album(albumId).complete) {
        log.debug('fetched all');
        return;
      }
      await fetchNext(albumId);
    },
  };
}
