import { LOADING_IMAGE, RETRY_IMAGE } from './images';
import type { MediaUploadEntry, ThumbnailItem } from './types';

/** What the tile of an entry shows; a video shows its still, never its own address. */
export function mediaThumbnail(entry: MediaUploadEntry): ThumbnailItem {
  if (entry.submitting) return { uniqueId: String(entry.uniqueId), display: 'photo', source: LOADING_IMAGE };
  const link = entry.is_video ? entry.thumbnail || entry.sm_link : entry.sm_link || entry.thumbnail;
  if (link) {
    return { uniqueId: String(entry.photo_id ?? entry.uniqueId), display: entry.is_video ? 'video' : 'photo', source: { uri: link } };
  }
  return { uniqueId: String(entry.uniqueId), display: 'photo', source: RETRY_IMAGE };
}
