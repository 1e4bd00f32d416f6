/*
 * Makes a still in the browser: the video loads in an element outside the page, seeks to its
 * start, is drawn on a canvas and is encoded as JPEG. Both waits go through one helper that pairs
 * a success event with the error event. The result is an object URL, which holds its data until it
 * is revoked or the page goes.
 */
import { isPhotoLibraryAddress } from './galleryAddress';
import type { VideoThumbnails } from './videoThumbnails.types';

export type { VideoThumbnails } from './videoThumbnails.types';

const STILL_QUALITY = 0.8;

/**
 * Whichever event comes first settles the promise and removes both listeners.
 */
function once(target: EventTarget, ok: string, failure: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(ok, done);
      target.removeEventListener(failure, failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(ok, done);
      target.removeEventListener(failure, failed);
      reject(new Error('the video could not be read'));
    };
    target.addEventListener(ok, done);
    target.addEventListener(failure, failed);
  });
}

// The browser plays nothing: a muted <video> is loaded, moved to its first frame and drawn on a canvas.
export const videoThumbnails: VideoThumbnails = {
  async makeStill(videoUri) {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    // Listening begins before src is set, so no early event is missed.
    const loaded = once(video, 'loadeddata', 'error');
    video.src = videoUri;
    await loaded;
    const seeked = once(video, 'seeked', 'error');
    video.currentTime = 0;
    await seeked;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    // An audio-only file can load without error, yet its videoWidth is 0.
    if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('the video has no picture');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    // The canvas has its own pixels by now, so the element can let the video go.
    video.removeAttribute('src');
    video.load();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', STILL_QUALITY));
    if (!blob) throw new Error('the still could not be encoded');
    return { uri: URL.createObjectURL(blob) };
  },
  canMakeStill: (videoUri) => !isPhotoLibraryAddress(videoUri),
};
