import { lazyComponent } from '../navigation/lazyScreen';
import type { MediaUploaderProps } from './MediaUploader';

export type { MediaUploaderHandle, MediaUploaderProps } from './MediaUploader';

/**
 * The media field, fetched in a chunk of its own with the first form that shows one: the forms
 * that use it load on demand from chunks of their own, and a direct import would put it into
 * the code they share, which loads at start.
 */
export const LazyMediaUploader = lazyComponent<MediaUploaderProps>(() => import('./MediaUploader').then((m) => m.MediaUploader));
