/*
 * Keeps the device name in one module variable, 'ios' until a test sets another, which then stays
 * set.
 */
import type { DeviceOsName } from './deviceOs.types';

export type { DeviceOsName } from './deviceOs.types';

let name: DeviceOsName = 'ios';

export function deviceOsName(): DeviceOsName {
  return name;
}

/** Tests only. */
export function setDeviceOsName(next: DeviceOsName): void {
  name = next;
}
