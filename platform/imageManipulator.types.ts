/** The size to scale to: one side given, the other follows the picture's aspect ratio. */
export type TargetSize = { width: number; height?: undefined } | { height: number; width?: undefined };

export interface ImageFile {
  uri: string;
  width: number;
  height: number;
}

export interface ImageManipulator {
  /** Re-encodes the picture as a JPEG of quality `compress` (0 to 1), scaled to `size` first when one is given. */
  saveAsJpeg(uri: string, size: TargetSize | null, compress: number): Promise<ImageFile>;
}
