import { Platform } from 'react-native';
import * as MediaLibraryModule from 'expo-media-library/legacy';
import type { MediaLibrary, MediaLibraryAsset, MediaPermissionStatus } from './mediaLibrary.types';

export type * from './mediaLibrary.types';

export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    const response = await MediaLibraryModule.requestPermissionsAsync();
    return response.status as MediaPermissionStatus;
  },
  async saveToGallery(localUri) {
    await MediaLibraryModule.saveToLibraryAsync(localUri);
  },
  async getAlbums() {
    const albums = await MediaLibraryModule.getAlbumsAsync();
    return albums.map((album) => ({ id: album.id, title: album.title }));
  },
  async getAssets({ first, after, albumId }) {
    const page = await MediaLibraryModule.getAssetsAsync({
      first,
      ...(after ? { after } : {}),
      ...(albumId ? { album: albumId } : {}),
      mediaType: [MediaLibraryModule.MediaType.photo, MediaLibraryModule.MediaType.video],
      sortBy: [[MediaLibraryModule.SortBy.modificationTime, false]],
    });
    // Only photos and videos were asked for.
    return { assets: page.assets.map((asset) => ({ ...asset }) as MediaLibraryAsset), endCursor: page.endCursor };
  },
  async getAssetLocalUri(assetId) {
    const info = await MediaLibraryModule.getAssetInfoAsync(assetId);
    return info.localUri || info.uri;
  },
  opensOnCameraAlbum: () => Platform.OS === 'android',
};
