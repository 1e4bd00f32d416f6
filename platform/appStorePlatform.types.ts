/** Which app store sells this build. */
export type AppStoreKind = 'ios' | 'android';
