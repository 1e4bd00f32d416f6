import type { AppStoreKind } from './appStorePlatform.types';

export type { AppStoreKind } from './appStorePlatform.types';

// The browser opens the Play page, which any browser can show.
export const appStoreKind: AppStoreKind = 'android';
