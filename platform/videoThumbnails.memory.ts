/*
 * Writes a tiny picture to the memory file store for each still, giving it the video's own width
 * and height, and records the video's address.
 */
import { readMemoryFile, writeMemoryFile } from './fileStore.memory';
import { isPhotoLibraryAddress } from './galleryAddress';
import type { VideoThumbnails } from './videoThumbnails.types';

export type { VideoThumbnails } from './videoThumbnails.types';

/** Tests only: the videos a still was made of, in order. */
export const stillsMade: string[] = [];
const failing = new Set<string>();

export const videoThumbnails: VideoThumbnails = {
  async makeStill(videoUri) {
    // Comes before the push, so a video set to fail does not show up in stillsMade.
    if (failing.has(videoUri)) throw new Error('the video could not be read');
    const video = readMemoryFile(videoUri);
    stillsMade.push(videoUri);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    return { uri: writeMemoryFile('still', 'jpg', { bytes, width: video.width, height: video.height, mimeType: 'image/jpeg' }) };
  },
  canMakeStill: (videoUri) => !isPhotoLibraryAddress(videoUri),
};

export function failStill(videoUri: string): void {
  failing.add(videoUri);
}

export function resetVideoThumbnails(): void {
  // Emptied in place, because importers hold this same array.
  stillsMade.length = 0;
  failing.clear();
}
