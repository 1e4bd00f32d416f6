import { getInfoAsync } from 'expo-file-system/legacy';
import type { FileInfo } from './fileInfo.types';

export type { FileInfo } from './fileInfo.types';

// The legacy reader also answers the photo library's own addresses ("ph://") and content addresses.
export const fileInfo: FileInfo = {
  async getSize(uri) {
    const info = await getInfoAsync(uri);
    if (!info.exists) throw new Error('file not found');
    return info.size;
  },
};
