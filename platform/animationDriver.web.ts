import type { NativeAnimationDriver } from './animationDriver.types';

// The browser has no native animation module; asking for it only logs a warning.
export const nativeAnimationDriver: NativeAnimationDriver = false;
