import type { MainTabName } from '../../services/routeNames';

/** Stands in for a screen or tab that is not built yet. */
export const loadPlaceholder = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);

/** The tab `Main` opens on: its chunk is asked for at start, beside the first download. */
export const FIRST_TAB: MainTabName = 'MainHome';
