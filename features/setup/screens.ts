/*
 * Maps each profile setup route to a loader that imports its screen on demand and picks the
 * component by name.
 */
import type { StackScreens } from '../../ui/navigation/screenRegistry';

type SetupRoute = 'FacebookGroupSearch' | 'SetupMandatory' | 'SetupOptional' | 'SetupSingle' | 'SetupArbitrary';

/**
 * All five loaders share this import; once the module is loaded, later calls get the same one.
 */
const setup = () => import('./setupScreens');

/** The profile setup screens, by the loaders of their chunks. */
export const setupScreens: Pick<StackScreens, SetupRoute> = {
  FacebookGroupSearch: () => setup().then((m) => m.FacebookGroupSearch),
  SetupMandatory: () => setup().then((m) => m.SetupMandatory),
  SetupOptional: () => setup().then((m) => m.SetupOptional),
  SetupSingle: () => setup().then((m) => m.SetupSingle),
  SetupArbitrary: () => setup().then((m) => m.SetupArbitrary),
};
