import type { OverTheAirUpdates } from './overTheAirUpdates.types';

export type { OverTheAirUpdates, UpdateCheck, UpdateDownload } from './overTheAirUpdates.types';

// A page always loads the newest export, so the browser never has an update to fetch or apply.
export const overTheAirUpdates: OverTheAirUpdates = {
  runtimeVersion: () => undefined,
  appVersion: () => undefined,
  checkForUpdate: async () => ({ isAvailable: false }),
  downloadUpdate: async () => ({ isNew: false }),
  restart: async () => undefined,
};
