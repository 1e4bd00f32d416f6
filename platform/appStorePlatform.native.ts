/*
 * Settles the store once at load; anything but iOS counts as 'android'.
 */
import { Platform } from 'react-native';
import type { AppStoreKind } from './appStorePlatform.types';

export type { AppStoreKind } from './appStorePlatform.types';

export const appStoreKind: AppStoreKind = Platform.OS === 'ios' ? 'ios' : 'android';
