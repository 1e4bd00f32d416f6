import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

/** The library is part of the app on phones: nothing to fetch. */
export function preloadClipboard(): Promise<unknown> {
  return Promise.resolve();
}
