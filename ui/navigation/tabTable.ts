import type { ComponentType } from 'react';
import type { ChunkLoader } from '../kit/lazyLoad';
import type { MainTabName } from '../../services/routeNames';
import type { TabScreenProps } from './routes';

type TabScreen<K extends MainTabName> = ComponentType<TabScreenProps<K>>;

/** Each tab's screen by the loader of its chunk: no tab is part of the first download. */
export type TabScreens = { [K in MainTabName]: ChunkLoader<TabScreen<K>> };

/** Stands in for a screen or tab that is not built yet. */
export const loadPlaceholder = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);

// A tab shows the placeholder until its own loader replaces it here.
export const tabScreens: TabScreens = {
  MainHome: loadPlaceholder,
  Surveys: loadPlaceholder,
  MainNotifications: loadPlaceholder,
  MainProfile: loadPlaceholder,
};

/** The tab `Main` opens on: its chunk is asked for at start, beside the first download. */
export const FIRST_TAB: MainTabName = 'MainHome';
