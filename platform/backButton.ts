import { followHistory } from './backHistory';
import type { HistoryFollower } from './backHistory';
import { log, messageOf } from './log';
import type { BackButton, OpenLayers } from './backButton.types';

export type { BackButton, OpenLayers } from './backButton.types';

// The browser's Back is the hardware back press of the page: the listeners are asked, newest
// first as a phone asks them, and a press none of them takes goes one screen back.
const listeners: (() => boolean)[] = [];
let layers: OpenLayers | null = null;
let follower: HistoryFollower | null = null;

function pressBack(): void {
  try {
    if ([...listeners].reverse().some((listener) => listener())) return;
    layers?.goBack();
  } catch (error) {
    log.info('browser back failed', messageOf(error));
  }
}

/** The little of the browser's Navigation API used here, where the browser has it. */
interface PageNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): { readonly key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

// A frame that went to another page left entries of its own in the tab's history, and a removed
// frame's are kept too: `history.go` may stop on one of those and change nothing in this page.
// The Navigation API counts only this page's entries.
function goOver(delta: number): void {
  const navigation = (window as { navigation?: PageNavigation }).navigation;
  const current = navigation?.currentEntry;
  const target = navigation && current ? navigation.entries()[current.index + delta] : undefined;
  if (!navigation || !target) {
    window.history.go(delta);
    return;
  }
  const moving = navigation.traverseTo(target.key);
  // A move cut short by another (the member's own Back) ends in that one's popstate.
  const stopped = (error: unknown) => log.debug('history move stopped', messageOf(error));
  moving.committed.catch(stopped);
  moving.finished.catch(() => undefined);
}

const sessionHistory = {
  get state(): unknown {
    return window.history.state;
  },
  pushState: (state: unknown) => window.history.pushState(state, ''),
  replaceState: (state: unknown) => window.history.replaceState(state, ''),
  go: goOver,
};

export const backButton: BackButton = {
  addBackPressListener(listener) {
    listeners.push(listener);
    log.debug('browser back follows the back handlers');
  },
  followOpenLayers(next) {
    layers = next;
    if (follower) {
      follower.changed();
      return;
    }
    const started = followHistory(sessionHistory, () => layers?.count() ?? 0, pressBack);
    follower = started;
    window.addEventListener('popstate', (event) => started.moved(event.state));
  },
  openLayersChanged() {
    follower?.changed();
  },
};
