import { Asset } from 'expo-asset';
import type { BundledFile, BundledFiles } from './bundledFiles.types';

export type { BundledFile, BundledFiles } from './bundledFiles.types';

const assetOf = (file: BundledFile) => Asset.fromModule(typeof file === 'object' ? file.uri : file);

// In the browser a shipped file is served beside the page, so reading it is a fetch.
export const bundledFiles: BundledFiles = {
  async readText(file) {
    const response = await fetch(assetOf(file).uri);
    if (!response.ok) throw new Error(`Status ${response.status} for a shipped file`);
    return response.text();
  },
};
