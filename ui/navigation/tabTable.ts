import type { MainTabName } from '../../services/routeNames';

/** The tab `Main` opens on: its chunk is asked for at start, beside the first download. */
export const FIRST_TAB: MainTabName = 'MainHome';
