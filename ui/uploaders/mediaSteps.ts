import { fileInfo } from '../../platform/fileInfo';
import { imageManipulator } from '../../platform/imageManipulator';
import { log, messageOf } from '../../platform/log';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { videoThumbnails } from '../../platform/videoThumbnails';
import type { CancellableCall, UploadReply } from '../../services/api/types';
import { JPEG_COMPRESSION, MAX_PHOTO_BYTES, MAX_VIDEO_BYTES, resizeTarget } from './mediaRules';
import type { MediaUploadEntry } from './types';
import { photoUploadForm, videoUploadForm } from './uploadForms';

/** The shrunk JPEG of a photo or the still of a video; empty when it could not be made. */
export async function shrinkMedia(entry: MediaUploadEntry): Promise<string> {
  const originalUri = entry.originalUri ?? '';
  try {
    if (entry.is_video && videoThumbnails.canMakeStill(originalUri)) return (await videoThumbnails.makeStill(originalUri)).uri;
    const size = resizeTarget(entry.width ?? 0, entry.height ?? 0);
    return (await imageManipulator.saveAsJpeg(originalUri, size, JPEG_COMPRESSION)).uri;
  } catch (failure) {
    log.info('media resize failed', messageOf(failure));
    return '';
  }
}

/** Why the entry may not be sent, or undefined when it may. */
export async function sizeRefusal(entry: MediaUploadEntry): Promise<string | undefined> {
  // A video goes as picked; a photo only as its shrunk copy, so that copy is what is measured.
  if (entry.is_video) {
    return (await fileInfo.getSize(entry.originalUri ?? '')) > MAX_VIDEO_BYTES ? 'Video must be less than 1GB' : undefined;
  }
  return (await fileInfo.getSize(entry.resizedUri ?? '')) > MAX_PHOTO_BYTES ? 'Photos must be less than 12MB' : undefined;
}

/** What a shrunk entry sends: a photo its JPEG, a video the video itself and its still. */
export async function mediaUploadForm(entry: MediaUploadEntry): Promise<FormData> {
  const resizedUri = entry.resizedUri ?? '';
  if (!entry.is_video) return photoUploadForm(resizedUri);
  const videoUri = entry.mediaId ? await mediaLibrary.getAssetLocalUri(entry.mediaId) : (entry.originalUri ?? '');
  return videoUploadForm(videoUri, resizedUri);
}

/** Starts an upload: a photo to the SaaS API, a video to the member API. */
export async function startMediaUpload(isVideo: boolean, form: FormData): Promise<CancellableCall<UploadReply>> {
  // Asked with `cancellable`, a call always hands back its handle.
  return isVideo ? ((await $api.uploadVideo(form, true)) as CancellableCall<UploadReply>) : $v2Api.uploadPhoto(form, true);
}
