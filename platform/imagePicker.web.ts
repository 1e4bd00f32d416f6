import type { ImagePicker } from './imagePicker.types';
import { launchLibraryPicker } from './libraryPickerLaunch';

export type { ImagePicker, LibraryPickOptions, PickedMedia, PickerPermission, SeveralPickOptions } from './imagePicker.types';

// A page cannot browse the member's pictures album by album: the browser's file chooser stands
// in, and takes several at once. It asks no permission, and it holds to no count.
export const imagePicker: ImagePicker = {
  async requestPickerPermission() {
    return 'granted';
  },
  async pickFromLibrary(options) {
    return (await launchLibraryPicker(options))[0] ?? null;
  },
  async pickSeveralFromLibrary({ limit }) {
    return launchLibraryPicker({ media: 'imagesAndVideos' }, { limit });
  },
};
