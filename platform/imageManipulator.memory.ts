import { readMemoryFile, writeMemoryFile } from './fileStore.memory';
import type { ImageManipulator, TargetSize } from './imageManipulator.types';
import { scaledSize } from './scaledSize';

export type { ImageFile, ImageManipulator, TargetSize } from './imageManipulator.types';

interface RecordedManipulation {
  uri: string;
  size: TargetSize | null;
  compress: number;
  result: { uri: string; width: number; height: number };
}

/** Tests only: every JPEG made, in order. */
export const manipulations: RecordedManipulation[] = [];
const failing = new Set<string>();
let madeSize: number | undefined;

export const imageManipulator: ImageManipulator = {
  async saveAsJpeg(uri, size, compress) {
    if (failing.has(uri)) throw new Error('the picture could not be read');
    const source = readMemoryFile(uri);
    const target = scaledSize(source.width ?? 0, source.height ?? 0, size);
    const result = {
      uri: writeMemoryFile('jpeg', 'jpg', {
        bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
        size: madeSize,
        ...target,
        mimeType: 'image/jpeg',
      }),
      ...target,
    };
    manipulations.push({ uri, size, compress, result });
    return result;
  },
};

/** Tests only: pictures at this address cannot be read until the switch is reset. */
export function failManipulation(uri: string, fail = true): void {
  if (fail) failing.add(uri);
  else failing.delete(uri);
}

/** Tests only: the stated size of the JPEGs made from now on (their bytes stay a few). */
export function setMadeJpegSize(size: number | undefined): void {
  madeSize = size;
}

export function resetImageManipulator(): void {
  manipulations.length = 0;
  failing.clear();
  madeSize = undefined;
}
