import type { StackScreens } from '../../ui/navigation/screenRegistry';

type SetupRoute = 'FacebookGroupSearch';

/** The profile setup screens, by the loaders of their chunks. */
export const setupScreens: Pick<StackScreens, SetupRoute> = {
  FacebookGroupSearch: () => import('./guideChunk').then((m) => m.FacebookGroupSearch),
};
