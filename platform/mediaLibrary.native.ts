import * as MediaLibraryModule from 'expo-media-library/legacy';
import type { MediaLibrary, MediaPermissionStatus } from './mediaLibrary.types';

export type { MediaLibrary, MediaPermissionStatus } from './mediaLibrary.types';

export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    const response = await MediaLibraryModule.requestPermissionsAsync();
    return response.status as MediaPermissionStatus;
  },
  async saveToGallery(localUri) {
    await MediaLibraryModule.saveToLibraryAsync(localUri);
  },
};
