import type { ImagePicker, LibraryPickOptions, PickedMedia, PickerPermission } from './imagePicker.types';

export type { ImagePicker, LibraryPickOptions, PickedMedia, PickerPermission } from './imagePicker.types';

let permission: PickerPermission = 'granted';
const queued: (PickedMedia | null)[] = [];

/** Tests only: the options of every opened picker, in order. */
export const pickerOpenings: LibraryPickOptions[] = [];
/** Tests only: how often the permission was asked. */
export const permissionRequests = { count: 0 };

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

export function setPickerPermission(next: PickerPermission): void {
  permission = next;
}

export function resetImagePicker(): void {
  permission = 'granted';
  queued.length = 0;
  pickerOpenings.length = 0;
  permissionRequests.count = 0;
}
