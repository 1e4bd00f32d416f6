/*
 * Answers 'web' unconditionally, without looking at the browser's own system.
 */
import type { DeviceOsName } from './deviceOs.types';

export type { DeviceOsName } from './deviceOs.types';

export function deviceOsName(): DeviceOsName {
  return 'web';
}
