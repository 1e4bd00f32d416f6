import type { ComponentType } from 'react';
import { lazyScreenFor } from './lazyScreens';
import { FIRST_DOWNLOAD_ROUTES, PREFETCHED_AFTER_START, stackScreens } from './routeTable';
import type { FirstDownloadRoute } from './routeTable';
import type { MainTabName, RootRouteName } from '../../services/routeNames';
import { FIRST_TAB, tabScreens } from './tabTable';

function isFirstDownloadRoute(name: string): name is FirstDownloadRoute {
  return (FIRST_DOWNLOAD_ROUTES as readonly string[]).includes(name);
}

/** The component the stack shows for a route: the screen itself, or the wrapper of its chunk. */
export function stackScreenComponent(name: RootRouteName): ComponentType<object> {
  if (isFirstDownloadRoute(name)) return stackScreens[name] as ComponentType<object>;
  return lazyScreenFor(stackScreens[name as Exclude<RootRouteName, FirstDownloadRoute>]);
}

/** Fetches the chunk of a route or tab ahead of its first draw; a failure is left to that draw. */
export function preloadScreen(name: RootRouteName | MainTabName): Promise<unknown> {
  if (isFirstDownloadRoute(name)) return Promise.resolve();
  const loader = Object.prototype.hasOwnProperty.call(tabScreens, name)
    ? tabScreens[name as MainTabName]
    : stackScreens[name as Exclude<RootRouteName, FirstDownloadRoute>];
  return lazyScreenFor(loader)
    .preload()
    .catch(() => undefined);
}

/** At start, beside the first download: the first tab's chunk. */
export function preloadStartChunks(): void {
  void preloadScreen(FIRST_TAB);
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

let prefetchStarted = false;

/** Once per run, after the first tab has drawn: the chunks a guest reaches in one tap, while idle. */
export function prefetchAfterStart(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  void preloadScreen(FIRST_TAB).then(() =>
    whenIdle(() => {
      for (const name of PREFETCHED_AFTER_START) void preloadScreen(name);
    }),
  );
}
