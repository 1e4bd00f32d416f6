/*
 * Locks the device's screen through Expo, mapping each lock name to Expo's constant and logging a
 * refusal instead of throwing it.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';
import { log, messageOf } from './log';
import type { OrientationLock, ScreenOrientation } from './screenOrientation.types';

export type { OrientationLock, ScreenOrientation } from './screenOrientation.types';

/**
 * Portrait means upright only, while landscape allows either side up.
 */
const LOCKS: Record<OrientationLock, ExpoScreenOrientation.OrientationLock> = {
  portrait: ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ExpoScreenOrientation.OrientationLock.LANDSCAPE,
};

export const screenOrientation: ScreenOrientation = {
  async lock(orientation) {
    try {
      await ExpoScreenOrientation.lockAsync(LOCKS[orientation]);
    } catch (error) {
      log.info('orientation lock refused', messageOf(error));
    }
  },
};
