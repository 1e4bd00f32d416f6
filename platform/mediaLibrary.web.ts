import type { MediaLibrary } from './mediaLibrary.types';

export type * from './mediaLibrary.types';

// A browser has no photo gallery: a downloaded file already lands in the browser's downloads,
// which is where the member finds it.
export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    return 'granted';
  },
  async saveToGallery() {},
  // Nor can a page browse the member's pictures: they come one by one through the file input.
  async getAlbums() {
    return [];
  },
  async getAssets() {
    return { assets: [], endCursor: undefined };
  },
  async getAssetLocalUri() {
    throw new Error('the browser has no photo gallery');
  },
  opensOnCameraAlbum: () => false,
};
