import type { TargetSize } from './imageManipulator.types';

/** The pixel size of a picture scaled to `size`, the other side keeping the aspect ratio. */
export function scaledSize(width: number, height: number, size: TargetSize | null): { width: number; height: number } {
  if (size?.width !== undefined) return { width: size.width, height: Math.round((height * size.width) / width) };
  if (size?.height !== undefined) return { width: Math.round((width * size.height) / height), height: size.height };
  return { width, height };
}
