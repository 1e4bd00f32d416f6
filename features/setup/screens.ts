import type { StackScreens } from '../../ui/navigation/screenRegistry';

type SetupRoute = 'FacebookGroupSearch';

/** The profile setup screens, each by the loader of its chunk. */
export const setupScreens: Pick<StackScreens, SetupRoute> = {
  FacebookGroupSearch: () => import('./screens/FacebookGroupSearch').then((m) => m.FacebookGroupSearch),
};
