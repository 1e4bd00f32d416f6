import type { MediaLibrary } from './mediaLibrary.types';

export type { MediaLibrary, MediaPermissionStatus } from './mediaLibrary.types';

// A browser has no photo gallery: a downloaded file already lands in the browser's downloads,
// which is where the member finds it.
export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    return 'granted';
  },
  async saveToGallery() {},
};
