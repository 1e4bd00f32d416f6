/*
 * Counts settings openings in module state without leaving the app; a failure that is set rejects
 * each open before it is counted.
 */
import type { SystemSettings } from './systemSettings.types';

export type { SystemSettings } from './systemSettings.types';

let opened = 0;
let failure: Error | undefined;

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    if (failure) throw failure;
    opened += 1;
  },
};

/** Tests only: how often the settings page was opened. */
export function settingsOpenCount(): number {
  return opened;
}

/**
 * Undefined lets opens succeed again; the count stays.
 */
export function failSettingsOpen(error: Error | undefined): void {
  failure = error;
}
