export interface VideoThumbnails {
  /** Makes a still picture from the start of the video and resolves to its local address. */
  makeStill(videoUri: string): Promise<{ uri: string }>;
  /** False for an address the still maker cannot open; the picture renderer then draws the still from it. */
  canMakeStill(videoUri: string): boolean;
}
