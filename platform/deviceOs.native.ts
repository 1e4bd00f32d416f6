/*
 * Reports 'ios' when React Native does, and 'android' for any other platform value.
 */
import { Platform } from 'react-native';
import type { DeviceOsName } from './deviceOs.types';

export type { DeviceOsName } from './deviceOs.types';

export function deviceOsName(): DeviceOsName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
