import { imagePicker } from '../../platform/imagePicker';
import type { PickedMedia } from '../../platform/imagePicker';
import { log, messageOf } from '../../platform/log';
import { uuid } from '../../platform/uuid';
import type { PickerAsset } from '../pickers/photoLibrary';
import type { UploaderMode } from './mediaRules';
import { mediaUploadForm, shrinkMedia, sizeRefusal, startMediaUpload } from './mediaSteps';
import { claimPhotoPicker, releasePhotoPicker, takePhotoPickerResult } from './photoPickerOwner';
import type { MediaUploadEntry } from './types';
import { createUploadList } from './uploadList';
import type { UploadList } from './uploadList';

/** A photo picker result or a gallery asset: either way an address, a pixel size and a kind. */
export type PickedItem = PickedMedia | PickerAsset;

/** What the uploader's form is told; read at each use, so a form may pass new handlers at any draw. */
export interface MediaUploadSettings {
  mode: UploaderMode;
  limit: number;
  onChange?: (change: { length: number }) => void;
  onError?: (message: string) => void;
  onPicked?: (count: number) => void;
}

export interface MediaUploads {
  list: UploadList<MediaUploadEntry>;
  /** Adds what was picked, shrinks it (a still for a video) and uploads it. */
  add(item: PickedItem): Promise<void>;
  /** A failed entry again: shrunk again when its shrunk copy is missing, then uploaded. */
  retry(uniqueId: string): Promise<void>;
  /** Removes the entry, cancelling its upload if one runs. */
  removeAt(index: number): void;
  /** The single modes: one photo from the system picker takes the place of the one there. */
  pickPhoto(): Promise<void>;
  /** One photo or video from the system picker, added to the list while there is room. */
  pickMedia(): Promise<void>;
  /** Claims the photo picker's result; how many may be picked, or undefined (and the limit reported) when full. */
  openPhotoPicker(): number | undefined;
  /** The photo picker's result: taken, and added, only by the uploader that opened the picker. */
  takePickerResult(assets: PickerAsset[]): boolean;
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

/** One item from the system picker, once allowed; a photo of the editing mode is cropped square. */
async function openSystemPicker(media: 'images' | 'imagesAndVideos', mode: UploaderMode): Promise<PickedMedia | null> {
  if ((await imagePicker.requestPickerPermission()) !== 'granted') return null;
  if (media === 'imagesAndVideos' || mode !== 'single_edit') return imagePicker.pickFromLibrary({ media });
  return imagePicker.pickFromLibrary({ media, squareCrop: true, quality: 0.9 });
}

/** The media uploader's entries and every step that changes them, apart from any drawing. */
export function createMediaUploads(initial: MediaUploadEntry[], settings: () => MediaUploadSettings): MediaUploads {
  const list = createUploadList(initial);
  const uploaderId = uuid.randomUuid();
  const emitChange = () => settings().onChange?.({ length: list.current().length });
  const reportError = (message: string | undefined) => settings().onError?.(message ?? '');
  const logFailure = (failure: unknown) => log.info(messageOf(failure));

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

  const reportLimit = () => reportError(`Max of ${settings().limit} photos allowed`);

  return {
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
    async pickPhoto() {
      const picked = await openSystemPicker('images', settings().mode);
      if (!picked) return;
      const first = list.current()[0];
      if (first?.uniqueId) list.cancel(first.uniqueId);
      await add({ ...picked, type: 'image' }).catch(logFailure);
    },
    async pickMedia() {
      if (list.current().length >= settings().limit) {
        reportLimit();
        return;
      }
      const picked = await openSystemPicker('imagesAndVideos', settings().mode);
      if (picked) await add(picked).catch(logFailure);
    },
    openPhotoPicker() {
      const room = settings().limit - list.current().length;
      if (room <= 0) {
        reportLimit();
        return undefined;
      }
      claimPhotoPicker(uploaderId);
      return room;
    },
    takePickerResult(assets) {
      if (!takePhotoPickerResult(uploaderId)) return false;
      settings().onPicked?.(assets.length + list.current().length);
      for (const asset of assets) add(asset).catch(logFailure);
      return true;
    },
    dispose() {
      releasePhotoPicker(uploaderId);
      list.cancelAll();
    },
  };
}
