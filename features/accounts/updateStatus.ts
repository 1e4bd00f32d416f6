import { overTheAirUpdates } from '../../platform/overTheAirUpdates';
import { messageOf } from '../../platform/log';
import { createFlowState, useObserved } from '../../ui/hooks/observable';

/** What the settings screen shows of the over-the-air update service. */
export interface UpdateStatus {
  checking: boolean;
  downloading: boolean;
  checkError: string | null;
  downloadError: string | null;
  isUpdateAvailable: boolean;
  /** The app version that the available update's manifest names. */
  availableVersion: string | null;
}

const IDLE: UpdateStatus = {
  checking: false,
  downloading: false,
  checkError: null,
  downloadError: null,
  isUpdateAvailable: false,
  availableVersion: null,
};

const status = createFlowState(IDLE);
const change = status.set;

export function currentUpdateStatus(): UpdateStatus {
  return status.current();
}

/** The live update state; a check or fetch keeps running when the screen that started it leaves. */
export function useUpdateStatus(): UpdateStatus {
  return useObserved(status);
}

/** Asks the service for an update; the outcome lands in the live state. Rejects on failure. */
export async function checkForUpdate(): Promise<void> {
  change({ checking: true, checkError: null });
  try {
    const check = await overTheAirUpdates.checkForUpdate();
    change({ checking: false, isUpdateAvailable: check.isAvailable, availableVersion: check.manifestVersion ?? null });
  } catch (error) {
    change({ checking: false, checkError: messageOf(error) });
    throw error;
  }
}

/** Fetches the available update; resolves to whether it is new. Rejects on failure. */
export async function fetchUpdate(): Promise<boolean> {
  change({ downloading: true, downloadError: null });
  try {
    const download = await overTheAirUpdates.downloadUpdate();
    change({ downloading: false });
    return download.isNew;
  } catch (error) {
    change({ downloading: false, downloadError: messageOf(error) });
    throw error;
  }
}

/** Starts the app again on the fetched update. */
export function reloadOnUpdate(): Promise<void> {
  return overTheAirUpdates.restart();
}

/** Tests only: back to the idle state. */
export function resetUpdateStatus(): void {
  status.publish(IDLE);
}
