/*
 * Phones have the native animation module, so the flag is true.
 */
import type { NativeAnimationDriver } from './animationDriver.types';

export const nativeAnimationDriver: NativeAnimationDriver = true;
