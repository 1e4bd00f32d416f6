/*
 * Answers file sizes from the shared in-memory files; an unknown address rejects.
 */
import { readMemoryFile } from './fileStore.memory';
import type { FileInfo } from './fileInfo.types';

export type { FileInfo } from './fileInfo.types';

export const fileInfo: FileInfo = {
  async getSize(uri) {
    const file = readMemoryFile(uri);
    // A stated size wins, even 0: size 5000 with 4 bytes kept gives 5000.
    return file.size ?? file.bytes.length;
  },
};
