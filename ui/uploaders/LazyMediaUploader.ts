import { lazyComponent } from '../navigation/lazyScreen';
import type { MediaUploaderProps } from './MediaUploader';

export type { MediaUploaderHandle, MediaUploaderProps } from './MediaUploader';

/**
 * The media uploader for screens that load on demand: its code (and the picker and shrinking
 * steps it brings) arrives in a chunk of its own, which every screen with a media field shares,
 * instead of moving into the code those screens share, which loads at start. Until the chunk
 * has arrived its `ref` stays null: a form then reads the photos it gave the field.
 */
export const LazyMediaUploader = lazyComponent<MediaUploaderProps>(
  () => import('./MediaUploader').then((m) => m.MediaUploader),
  'media-uploader-loading',
);
