import { imagePicker } from '../../platform/imagePicker';
import type { ImagePicker, PickedMedia } from '../../platform/imagePicker';
import { log, messageOf } from '../../platform/log';
import { uuid } from '../../platform/uuid';
import type { PickerAsset } from '../pickers/photoLibrary';
import type { UploaderMode } from './mediaRules';
import { claimPhotoPicker, releasePhotoPicker, takePhotoPickerResult } from './photoPickerOwner';
import type { MediaUploadEntry } from './types';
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

/** The ways an uploader's items are picked. */
export interface MediaPicking {
  /** The single modes: one photo from the system picker takes the place of the one there. */
  pickPhoto(): Promise<void>;
  /** One photo or video from the system picker, added to the list while there is room. */
  pickMedia(): Promise<void>;
  /** Claims the photo picker's result; how many may be picked, or undefined (and the limit reported) when full. */
  openPhotoPicker(): number | undefined;
  /**
   * Several items up to the free places: the app's album screen, opened by `openAlbumScreen`
   * with their number; or, where the platform has no such screen, the system's chooser, whose
   * items past the free places are dropped with the limit reported.
   */
  chooseSeveral(openAlbumScreen: (room: number) => void): Promise<void>;
  /** The photo picker's result: taken, and added, only by the uploader that opened the picker. */
  takePickerResult(assets: PickerAsset[]): boolean;
}

interface PickingParts {
  list: UploadList<MediaUploadEntry>;
  settings: () => MediaUploadSettings;
  /** Adds one picked item to the list and starts its upload. */
  add: (item: PickedItem) => Promise<void>;
  reportError: (message: string) => void;
}

type SeveralPicker = NonNullable<ImagePicker['pickSeveralFromLibrary']>;

const logFailure = (failure: unknown) => log.info(messageOf(failure));

/** One item from the system picker, once allowed; a photo of the editing mode is cropped square. */
async function openSystemPicker(media: 'images' | 'imagesAndVideos', mode: UploaderMode): Promise<PickedMedia | null> {
  if ((await imagePicker.requestPickerPermission()) !== 'granted') return null;
  if (media === 'imagesAndVideos' || mode !== 'single_edit') return imagePicker.pickFromLibrary({ media });
  return imagePicker.pickFromLibrary({ media, squareCrop: true, quality: 0.9 });
}

/** Several items from the system's chooser, once allowed; none when refused, cancelled or failed. */
async function openSeveralPicker(pickSeveral: SeveralPicker, limit: number): Promise<PickedMedia[]> {
  if ((await imagePicker.requestPickerPermission()) !== 'granted') return [];
  try {
    return await pickSeveral({ limit });
  } catch (failure) {
    log.info('the chooser failed', messageOf(failure));
    return [];
  }
}

/** The picking steps of one uploader, and the release of its claim on the photo picker. */
export function createMediaPicking({ list, settings, add, reportError }: PickingParts): { steps: MediaPicking; release: () => void } {
  const uploaderId = uuid.randomUuid();
  const reportLimit = () => reportError(`Max of ${settings().limit} photos allowed`);
  const freeRoom = () => settings().limit - list.current().length;
  /** True while there is room; else the limit is reported. */
  const hasRoom = () => {
    if (freeRoom() > 0) return true;
    reportLimit();
    return false;
  };

  const openPhotoPicker = () => {
    if (!hasRoom()) return undefined;
    claimPhotoPicker(uploaderId);
    return freeRoom();
  };

  /** The picked items, in their order, as far as there is room; past it the limit is reported. */
  const addPicked = (items: PickedItem[]) => {
    const taken = items.slice(0, Math.max(freeRoom(), 0));
    if (taken.length > 0) settings().onPicked?.(taken.length + list.current().length);
    for (const item of taken) add(item).catch(logFailure);
    if (taken.length < items.length) reportLimit();
  };

  const steps: MediaPicking = {
    async pickPhoto() {
      const picked = await openSystemPicker('images', settings().mode);
      if (!picked) return;
      const first = list.current()[0];
      if (first?.uniqueId) list.cancel(first.uniqueId);
      await add({ ...picked, type: 'image' }).catch(logFailure);
    },
    async pickMedia() {
      if (!hasRoom()) return;
      const picked = await openSystemPicker('imagesAndVideos', settings().mode);
      if (picked) await add(picked).catch(logFailure);
    },
    openPhotoPicker,
    async chooseSeveral(openAlbumScreen) {
      const pickSeveral = imagePicker.pickSeveralFromLibrary;
      if (!pickSeveral) {
        const room = openPhotoPicker();
        if (room !== undefined) openAlbumScreen(room);
      } else if (hasRoom()) {
        addPicked(await openSeveralPicker(pickSeveral, freeRoom()));
      }
    },
    takePickerResult(assets) {
      if (!takePhotoPickerResult(uploaderId)) return false;
      addPicked(assets);
      return true;
    },
  };
  return { steps, release: () => releasePhotoPicker(uploaderId) };
}
