/*
 * Takes the still with expo-video-thumbnails, which writes a picture file; makeStill does not
 * check the address itself, so callers ask canMakeStill first.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { isPhotoLibraryAddress } from './galleryAddress';
import type { VideoThumbnails } from './videoThumbnails.types';

export type { VideoThumbnails } from './videoThumbnails.types';

export const videoThumbnails: VideoThumbnails = {
  async makeStill(videoUri) {
    const still = await getThumbnailAsync(videoUri);
    return { uri: still.uri };
  },
  canMakeStill: (videoUri) => !isPhotoLibraryAddress(videoUri),
};
