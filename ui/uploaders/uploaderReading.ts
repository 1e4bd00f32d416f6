// What a form reads of its media field. Kept apart from the field's own rules: the forms load in
// chunks of their own, and what they share with the field's chunk goes to the first download.
import type { MediaItem, MediaUploaderHandle, MediaUploadEntry } from './types';

/** A failed entry: picked, not running, and neither uploaded nor given. */
export function isFailedEntry(entry: MediaUploadEntry | undefined): boolean {
  return Boolean(entry?.originalUri) && !entry?.submitting && !entry?.sm_link && !entry?.full_link;
}

/**
 * True while a picked entry is pending, uploading or failed: it has no address yet. An entry
 * given in (a stored photo, whatever its id) is done.
 */
export function hasUnfinishedUpload(entries: readonly MediaUploadEntry[]): boolean {
  return entries.some((entry) => Boolean(entry.submitting) || isFailedEntry(entry));
}

/** True while any entry is pending, uploading or failed. */
export function hasUploadError(entries: readonly MediaUploadEntry[]): boolean {
  return entries.some((entry) => Boolean(entry.submitting) || !entry.photo_id);
}

/** The field's items; until the field has arrived (no handle yet), the items the form gave it. */
export function uploaderPhotos(handle: MediaUploaderHandle | null, given: readonly MediaItem[]): MediaUploadEntry[] {
  return handle ? handle.getPhotos() : [...given];
}

export function uploaderHasError(handle: MediaUploaderHandle | null, given: readonly MediaItem[]): boolean {
  return handle ? handle.hasError() : hasUploadError(given);
}
