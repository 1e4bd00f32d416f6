export interface VideoThumbnails {
  /** Makes a still picture from the start of the video and resolves to its local address. */
  makeStill(videoUri: string): Promise<{ uri: string }>;
}
