import type { MediaLibrary, MediaPermissionStatus } from './mediaLibrary.types';

export type { MediaLibrary, MediaPermissionStatus } from './mediaLibrary.types';

let permission: MediaPermissionStatus = 'granted';
const failingUris = new Set<string>();

/** Tests only: the local addresses saved to the gallery, in order. */
export const savedToGallery: string[] = [];

export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    return permission;
  },
  async saveToGallery(localUri) {
    if (failingUris.has(localUri)) throw new Error('gallery refused the file');
    savedToGallery.push(localUri);
  },
};

/** Tests only. */
export function setMediaPermission(next: MediaPermissionStatus): void {
  permission = next;
}

/** Tests only: saving this local address fails. */
export function failGallerySave(localUri: string): void {
  failingUris.add(localUri);
}

export function resetMediaLibrary(): void {
  permission = 'granted';
  failingUris.clear();
  savedToGallery.length = 0;
}
