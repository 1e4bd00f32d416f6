import * as Updates from 'expo-updates';
import type { Manifest } from 'expo-updates';
import type { OverTheAirUpdates } from './overTheAirUpdates.types';

export type { OverTheAirUpdates, UpdateCheck, UpdateDownload } from './overTheAirUpdates.types';

function versionOf(manifest: Partial<Manifest> | undefined): string | undefined {
  if (!manifest || !('extra' in manifest)) return undefined;
  const version = manifest.extra?.expoClient?.version;
  return typeof version === 'string' ? version : undefined;
}

export const overTheAirUpdates: OverTheAirUpdates = {
  runtimeVersion: () => Updates.runtimeVersion ?? undefined,
  appVersion: () => versionOf(Updates.manifest),
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, manifestVersion: versionOf(result.manifest) };
  },
  async downloadUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew, manifestVersion: versionOf(result.manifest) };
  },
  restart: () => Updates.reloadAsync(),
};
