import type { TargetSize } from '../../platform/imageManipulator';

const LONGEST_SIDE = 2000;
export const JPEG_COMPRESSION = 0.8;
export const MAX_VIDEO_BYTES = 1000000000;
export const MAX_PHOTO_BYTES = 12000000;
export const DEFAULT_MEDIA_LIMIT = 10;

export type UploaderMode = 'single' | 'single_edit' | 'multiple';

/** The size a photo is scaled to before upload, so that its longer side is at most 2000; null keeps its size. */
export function resizeTarget(width: number, height: number): TargetSize | null {
  if (height > LONGEST_SIDE && height >= width) return { height: LONGEST_SIDE };
  if (width > LONGEST_SIDE && width >= height) return { width: LONGEST_SIDE };
  return null;
}
