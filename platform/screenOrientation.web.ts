import { log, messageOf } from './log';
import type { ScreenOrientation } from './screenOrientation.types';

export type { OrientationLock, ScreenOrientation } from './screenOrientation.types';

// Typed here: the DOM's own typing of `lock` differs between library versions.
type Lockable = { lock?: (orientation: string) => Promise<void> };

// Browsers lock only in full screen, and desktop ones not at all: a refusal is expected.
export const screenOrientation: ScreenOrientation = {
  async lock(orientation) {
    const current = (typeof screen === 'undefined' ? undefined : screen.orientation) as unknown as Lockable | undefined;
    if (typeof current?.lock !== 'function') {
      log.info('orientation lock not available');
      return;
    }
    try {
      await current.lock(orientation);
    } catch (error) {
      log.info('orientation lock refused', messageOf(error));
    }
  },
};
