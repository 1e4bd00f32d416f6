import { lazyValue } from '../kit/lazyLoad';

/** The tab bar's own drawings: the drawing library is a chunk of its own. */
export const tabDrawings = lazyValue(() => import('./tabIcons').then((m) => m.tabIcons));

export const TAB_DRAWING_SIZE = { width: 23, height: 28 };
