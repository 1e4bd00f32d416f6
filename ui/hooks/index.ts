export { useStoreGetterWatch, useStoreStateWatch } from './storeWatch';
export { useTranslation } from './useTranslation';
export type { Translate } from './useTranslation';
export { useBackHandler } from './useBackHandler';
export type { BackHandler } from './useBackHandler';
export { useDownloadMedia } from './useDownloadMedia';
export type { DownloadableMedia, DownloadMedia } from './useDownloadMedia';
export { useLoadSetup } from './useLoadSetup';
export { useComponentDidMount, useComponentWillMount, useEffectAfterInitialRender, useImmediateState } from './lifecycle';
