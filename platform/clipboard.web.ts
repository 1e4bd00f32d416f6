import { lazyValue } from './lazyValue';
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

// expo-clipboard's browser build (the Clipboard API, else the copy command). Only screens that
// load on demand copy, so it comes in a chunk of its own, fetched while idle after start; once
// here a copy reaches it in the tap's own task, as some browsers require of a copy.
const library = lazyValue(() => import('expo-clipboard'));

/** Fetches the library ahead of the first copy; a failure is left to that copy. */
export function preloadClipboard(): Promise<unknown> {
  return library.load().catch(() => undefined);
}

export const clipboard: Clipboard = {
  async setText(text) {
    const loaded = library.current() ?? (await library.load());
    // Its browser build answers a refused copy with false, not a rejection.
    if (!(await loaded.setStringAsync(text))) throw new Error('The browser refused the copy.');
  },
};
