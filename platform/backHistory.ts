/** The part of the browser's session history that the back button drives. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
}

export interface HistoryFollower {
  /** The app opened or closed something: entries are added, or gone back over, to match. */
  changed(): void;
  /** The browser moved to another entry of this page (a popstate), with that entry's state. */
  moved(state: unknown): void;
}

// Every entry the app adds sits at the address shown, so a reload lands on the first screen.
const DEPTH_KEY = 'orluneBackDepth';

/** How many entries of the app's own lie below this one; null for an entry the app did not make. */
export function entryDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

function depthState(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

/**
 * Keeps one history entry above the page's first for each layer the app has open, so that the
 * browser's Back reaches the app as a press of `pressBack`, and with nothing open leaves the page
 * as it would leave any site. A layer the app closes itself takes its entry with it.
 */
export function followHistory(history: SessionHistory, openLayers: () => number, pressBack: () => void): HistoryFollower {
  // The depth of the entry shown. After a reload it may stand above entries of the last run,
  // which the first sync goes back over: the app starts again on its first screen.
  let position = entryDepth(history.state) ?? 0;
  if (entryDepth(history.state) === null) history.replaceState(depthState(0));
  // Set while a move the app asked for is on its way: its popstate is no press.
  let traversing = false;
  let pressing = false;

  function sync(): void {
    if (traversing || pressing) return;
    const wanted = Math.max(0, openLayers());
    while (position < wanted) {
      position += 1;
      history.pushState(depthState(position));
    }
    if (wanted < position) {
      traversing = true;
      history.go(wanted - position);
    }
  }

  function moved(state: unknown): void {
    const depth = entryDepth(state);
    if (depth === null) {
      // The member moved to an address of their own within the page (a new fragment): the
      // entry stands in for the one it was reached from.
      history.replaceState(depthState(position));
      return;
    }
    // Forward, and a move of the app's own, press nothing; the sync below takes Forward back to
    // what is open, as nothing can be opened again from an entry.
    const presses = traversing ? 0 : position - depth;
    traversing = false;
    position = depth;
    pressing = true;
    try {
      for (let press = 0; press < presses; press += 1) pressBack();
    } finally {
      pressing = false;
    }
    sync();
  }

  sync();
  return { changed: sync, moved };
}
