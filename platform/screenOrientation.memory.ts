import type { OrientationLock, ScreenOrientation } from './screenOrientation.types';

export type { OrientationLock, ScreenOrientation } from './screenOrientation.types';

let locks: OrientationLock[] = [];

export const screenOrientation: ScreenOrientation = {
  async lock(orientation) {
    locks.push(orientation);
  },
};

/** Tests only: the locks asked for since the last reset, oldest first. */
export function orientationLocks(): readonly OrientationLock[] {
  return locks;
}

export function resetScreenOrientation(): void {
  locks = [];
}
