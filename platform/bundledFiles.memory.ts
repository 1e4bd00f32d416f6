import { readFileSync } from 'fs';
import type { BundledFiles } from './bundledFiles.types';

export type { BundledFile, BundledFiles } from './bundledFiles.types';

let failure: Error | undefined;
let reads: string[] = [];

// Under jest a shipped file arrives as {uri}: its path on disk (see jest/bundledFileTransformer.js).
export const bundledFiles: BundledFiles = {
  async readText(file) {
    if (typeof file !== 'object') throw new Error('Shipped file without a path');
    reads.push(file.uri);
    if (failure) throw failure;
    return readFileSync(file.uri, 'utf8');
  },
};

/** Tests only: make every read reject with this error (undefined restores success). */
export function failBundledReads(error: Error | undefined): void {
  failure = error;
}

/** Tests only: the paths read since the last reset, oldest first. */
export function bundledReads(): readonly string[] {
  return reads;
}

export function resetBundledFiles(): void {
  reads = [];
  failure = undefined;
}
