import { lazyValue } from './lazyValue';

/**
 * The video players, in a chunk of their own with the media library they play through: the
 * screens that show a video reach them here, so that library never lands in the code loaded at
 * start. A failed download is fetched again the next time a video is shown.
 */
export const videoPlayers = lazyValue(() => import('./videoPlayer'));
