import type { ImagePicker, LibraryPickOptions, PickedMedia, PickerPermission, SeveralPickOptions } from './imagePicker.types';

export type { ImagePicker, LibraryPickOptions, PickedMedia, PickerPermission, SeveralPickOptions } from './imagePicker.types';

let permission: PickerPermission = 'granted';
const queued: (PickedMedia | null)[] = [];
const queuedSelections: PickedMedia[][] = [];

/** Tests only: the options of every opened picker, in order. */
export const pickerOpenings: LibraryPickOptions[] = [];
/** Tests only: the options of every opened chooser for several items, in order. */
export const severalPickerOpenings: SeveralPickOptions[] = [];
/** Tests only: how often the permission was asked. */
const permissionRequests = { count: 0 };

async function pickSeveral(options: SeveralPickOptions): Promise<PickedMedia[]> {
  severalPickerOpenings.push(options);
  // Nothing queued: the member closes the chooser.
  return queuedSelections.shift() ?? [];
}

// As on phones, several items come through the app's own album screen until a test asks for the
// browser's way (`offerSeveralAtOnce`).
export const imagePicker: ImagePicker = {
  async requestPickerPermission() {
    permissionRequests.count += 1;
    return permission;
  },
  async pickFromLibrary(options) {
    pickerOpenings.push(options);
    // Nothing queued: the member closes the picker.
    return queued.length > 0 ? (queued.shift() ?? null) : null;
  },
};

/** Tests only: what the next opened picker hands back (null: the member cancels). */
export function queuePickedMedia(result: PickedMedia | null): void {
  queued.push(result);
}

/** Tests only: the system offers a chooser for several items at once, as the browser does. */
export function offerSeveralAtOnce(): void {
  imagePicker.pickSeveralFromLibrary = pickSeveral;
}

/** Tests only: what the next opened chooser for several items hands back (empty: the member cancels). */
export function queuePickedSelection(items: PickedMedia[]): void {
  queuedSelections.push(items);
}

export function setPickerPermission(next: PickerPermission): void {
  permission = next;
}

export function resetImagePicker(): void {
  permission = 'granted';
  queued.length = 0;
  queuedSelections.length = 0;
  pickerOpenings.length = 0;
  severalPickerOpenings.length = 0;
  permissionRequests.count = 0;
  delete imagePicker.pickSeveralFromLibrary;
}
