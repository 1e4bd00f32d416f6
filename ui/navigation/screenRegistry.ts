import type { ComponentType } from 'react';
import type { ChunkLoader } from '../../platform/lazyValue';
import type { MainTabName, RootRouteName } from '../../services/routeNames';
import type { RootScreenProps, TabScreenProps } from './routes';

/** The routes whose screens are part of the first download: what a guest needs to reach `Main`. */
export const FIRST_DOWNLOAD_ROUTES = ['Entry', 'Main', 'Loading'] as const;
export type FirstDownloadRoute = (typeof FIRST_DOWNLOAD_ROUTES)[number];

type StackScreen<K extends RootRouteName> = ComponentType<RootScreenProps<K>>;
type TabScreen<K extends MainTabName> = ComponentType<TabScreenProps<K>>;

/** Each route's screen: itself for the first download, else the loader of its chunk. */
export type StackScreens = {
  [K in RootRouteName]: K extends FirstDownloadRoute ? StackScreen<K> : ChunkLoader<StackScreen<K>>;
};

/** Each tab's screen by the loader of its chunk: no tab is part of the first download. */
export type TabScreens = { [K in MainTabName]: ChunkLoader<TabScreen<K>> };

// The app hands both tables over before the navigator draws, so the navigator never imports a
// feature and each feature names its own screens.
let tables: { stack: StackScreens; tabs: TabScreens } | undefined;

export function registerScreens(stack: StackScreens, tabs: TabScreens): void {
  tables = { stack, tabs };
}

function registered(): { stack: StackScreens; tabs: TabScreens } {
  if (!tables) throw new Error('No screens registered: the app registers its route table before the navigator draws');
  return tables;
}

export function stackScreens(): StackScreens {
  return registered().stack;
}

export function tabScreens(): TabScreens {
  return registered().tabs;
}
