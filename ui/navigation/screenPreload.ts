import type { ComponentType } from 'react';
import { lazyScreenFor } from './lazyScreens';
import type { MainTabName, RootRouteName } from '../../services/routeNames';
import { FIRST_DOWNLOAD_ROUTES, stackScreens, tabScreens } from './screenRegistry';
import type { FirstDownloadRoute } from './screenRegistry';
import { FIRST_TAB } from './tabTable';
import { markStartupPhase } from '../../services/startupPhases';
import { preloadClipboard } from '../../platform/clipboard';

/** What a guest on `Main` reaches in one tap: fetched while idle once `Main` is interactive. */
const PREFETCHED_AFTER_START: readonly (RootRouteName | MainTabName)[] = [
  'MainNotifications',
  'MainProfile',
  'LoginPage',
  'V2WebViewPage',
];

function isFirstDownloadRoute(name: string): name is FirstDownloadRoute {
  return (FIRST_DOWNLOAD_ROUTES as readonly string[]).includes(name);
}

/** The component the stack shows for a route: the screen itself, or the wrapper of its chunk. */
export function stackScreenComponent(name: RootRouteName): ComponentType<object> {
  const screens = stackScreens();
  if (isFirstDownloadRoute(name)) return screens[name] as ComponentType<object>;
  return lazyScreenFor(screens[name as Exclude<RootRouteName, FirstDownloadRoute>]);
}

/** Fetches the chunk of a route or tab ahead of its first draw; a failure is left to that draw. */
function preloadScreen(name: RootRouteName | MainTabName): Promise<unknown> {
  if (isFirstDownloadRoute(name)) return Promise.resolve();
  const tabs = tabScreens();
  const loader = Object.prototype.hasOwnProperty.call(tabs, name)
    ? tabs[name as MainTabName]
    : stackScreens()[name as Exclude<RootRouteName, FirstDownloadRoute>];
  return lazyScreenFor(loader)
    .preload()
    .catch(() => undefined);
}

/** At start, beside the first download: the first tab's chunk. */
export function preloadStartChunks(): void {
  markStartupPhase('first tab chunk requested');
  void preloadScreen(FIRST_TAB).then(() => markStartupPhase('first tab chunk arrived'));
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
      // Several of those screens copy; a copy that has to wait for the library leaves the tap.
      void preloadClipboard();
    }),
  );
}
