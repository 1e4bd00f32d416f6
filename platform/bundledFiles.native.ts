/*
 * Reads a shipped file as text on phones: the bundler's value becomes an Expo asset, which is
 * given a local copy, and that copy is read.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { BundledFile, BundledFiles } from './bundledFiles.types';

export type { BundledFile, BundledFiles } from './bundledFiles.types';

const assetOf = (file: BundledFile) => Asset.fromModule(typeof file === 'object' ? file.uri : file);

export const bundledFiles: BundledFiles = {
  async readText(file) {
    const asset = await assetOf(file).downloadAsync();
    if (!asset.localUri) throw new Error(`No local copy of ${asset.name}`);
    return new File(asset.localUri).text();
  },
};
