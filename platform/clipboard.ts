import { lazyValue } from './lazyValue';
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

// expo-clipboard has a browser build as well (the asynchronous Clipboard API). Only screens
// that load on demand copy, and a library two of their chunks import would move into the code
// loaded at start: it arrives with the first copy instead, and a failed download is fetched
// again by the next one. Once it is here a copy reaches it in the tap's own task, which the
// browsers that ask for a user's gesture require.
const library = lazyValue(() => import('expo-clipboard'));

export const clipboard: Clipboard = {
  async setText(text) {
    const loaded = library.current() ?? (await library.load());
    await loaded.setStringAsync(text);
  },
};
