import { log, messageOf } from '../../platform/log';
import { uuid } from '../../platform/uuid';
import type { PickerAsset } from '../pickers/photoLibrary';
import { createMediaPicking } from './mediaPicking';
import type { MediaPicking, MediaUploadSettings, PickedItem } from './mediaPicking';
import { mediaUploadForm, shrinkMedia, sizeRefusal, startMediaUpload } from './mediaSteps';
import type { MediaUploadEntry } from './types';
import { createUploadList } from './uploadList';
import type { UploadList } from './uploadList';

export type { MediaUploadSettings, PickedItem } from './mediaPicking';

export interface MediaUploads extends MediaPicking {
  list: UploadList<MediaUploadEntry>;
  /** Adds what was picked, shrinks it (a still for a video) and uploads it. */
  add(item: PickedItem): Promise<void>;
  /** A failed entry again: shrunk again when its shrunk copy is missing, then uploaded. */
  retry(uniqueId: string): Promise<void>;
  /** Removes the entry, cancelling its upload if one runs. */
  removeAt(index: number): void;
  /** The uploader has left the screen: running calls are cancelled and the picker claim let go. */
  dispose(): void;
}

function isPickerAsset(item: PickedItem): item is PickerAsset {
  return 'mediaType' in item;
}

/** A new entry for what was picked, pending until it is shrunk and uploaded. */
function pickedEntry(item: PickedItem): MediaUploadEntry {
  return {
    uniqueId: uuid.randomUuid(),
    is_video: (isPickerAsset(item) ? item.mediaType : item.type) === 'video',
    submitting: true,
    mediaId: isPickerAsset(item) ? item.id : undefined,
    originalUri: item.uri,
    resizedUri: null,
    width: item.width,
    height: item.height,
  };
}

/** The media uploader's entries and every step that changes them, apart from any drawing. */
export function createMediaUploads(initial: MediaUploadEntry[], settings: () => MediaUploadSettings): MediaUploads {
  const list = createUploadList(initial);
  const emitChange = () => settings().onChange?.({ length: list.current().length });
  const reportError = (message: string | undefined) => settings().onError?.(message ?? '');

  /** Keeps only what was picked, with its shrunk copy: pending again while `submitting`, else failed. */
  const resetToPicked = (uniqueId: string, submitting: boolean) =>
    list.update(uniqueId, (entry) => ({
      uniqueId,
      originalUri: entry.originalUri,
      resizedUri: entry.resizedUri,
      mediaId: entry.mediaId,
      is_video: entry.is_video,
      width: entry.width,
      height: entry.height,
      submitting,
    }));
  const markFailed = (uniqueId: string) => resetToPicked(uniqueId, false);

  /** Shrinks the entry again; false (the entry failed, or left the list) when there is nothing to upload. */
  const shrinkEntry = async (uniqueId: string): Promise<boolean> => {
    const entry = list.find(uniqueId);
    if (!entry) return false;
    const resizedUri = await shrinkMedia(entry);
    if (!list.update(uniqueId, (current) => ({ ...current, resizedUri }))) return false;
    if (resizedUri !== '') return true;
    // Nothing to send: the entry fails, and its retry shrinks it again.
    markFailed(uniqueId);
    emitChange();
    return false;
  };

  const uploadMedia = async (uniqueId: string): Promise<void> => {
    const entry = list.find(uniqueId);
    if (!entry) return;
    try {
      const refusal = await sizeRefusal(entry);
      if (refusal) {
        markFailed(uniqueId);
        reportError(refusal);
        return;
      }
      emitChange();
      const is_video = Boolean(entry.is_video);
      const form = await mediaUploadForm(entry);
      const answer = await list.send(uniqueId, () => startMediaUpload(is_video, form));
      if (!answer) return;
      const url = answer.success ? answer.url : undefined;
      if (typeof url === 'string' && url !== '') {
        list.update(uniqueId, () => ({ ...answer, is_video, lg_link: url, md_link: url, sm_link: url, submitting: false, uniqueId }));
      } else {
        markFailed(uniqueId);
        reportError(typeof answer.error === 'string' ? answer.error : undefined);
      }
      emitChange();
    } catch (failure) {
      // The entry stays as it was; a pending one keeps its tile and can be deleted.
      log.info('media upload failed', messageOf(failure));
    }
  };

  const add = async (item: PickedItem): Promise<void> => {
    const entry = pickedEntry(item);
    // Added before any waiting, so that the items of one pick stand in the pick's order.
    list.publish(settings().mode === 'multiple' ? [...list.current(), entry] : [entry]);
    const uniqueId = entry.uniqueId as string;
    if (await shrinkEntry(uniqueId)) await uploadMedia(uniqueId);
  };

  const picking = createMediaPicking({ list, settings, add, reportError });

  return {
    ...picking.steps,
    list,
    add,
    async retry(uniqueId) {
      const entry = list.find(uniqueId);
      if (!entry) return;
      resetToPicked(uniqueId, true);
      if (!entry.resizedUri && !(await shrinkEntry(uniqueId))) return;
      await uploadMedia(uniqueId);
    },
    removeAt(index) {
      list.removeAt(index);
      emitChange();
    },
    dispose() {
      picking.release();
      list.cancelAll();
    },
  };
}
