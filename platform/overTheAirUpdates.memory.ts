import type { OverTheAirUpdates, UpdateCheck, UpdateDownload } from './overTheAirUpdates.types';

export type { OverTheAirUpdates, UpdateCheck, UpdateDownload } from './overTheAirUpdates.types';

interface SimulatedUpdates {
  runtimeVersion: string | undefined;
  appVersion: string | undefined;
  check: UpdateCheck | Error;
  download: UpdateDownload | Error;
  checks: number;
  downloads: number;
  restarts: number;
}

function fresh(): SimulatedUpdates {
  return {
    runtimeVersion: undefined,
    appVersion: undefined,
    check: { isAvailable: false },
    download: { isNew: false },
    checks: 0,
    downloads: 0,
    restarts: 0,
  };
}

let simulated = fresh();

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const overTheAirUpdates: OverTheAirUpdates = {
  runtimeVersion: () => simulated.runtimeVersion,
  appVersion: () => simulated.appVersion,
  checkForUpdate() {
    simulated.checks += 1;
    return answer(simulated.check);
  },
  downloadUpdate() {
    simulated.downloads += 1;
    return answer(simulated.download);
  },
  async restart() {
    simulated.restarts += 1;
  },
};

/** Tests only: what the next check and download answer (an Error makes them fail). */
export function simulateUpdates(change: Partial<Pick<SimulatedUpdates, 'runtimeVersion' | 'appVersion' | 'check' | 'download'>>): void {
  simulated = { ...simulated, ...change };
}

/** Tests only: how often each operation ran since the last reset. */
export function updateCalls(): { checks: number; downloads: number; restarts: number } {
  const { checks, downloads, restarts } = simulated;
  return { checks, downloads, restarts };
}

export function resetSimulatedUpdates(): void {
  simulated = fresh();
}
