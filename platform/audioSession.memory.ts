import type { AudioSession } from './audioSession.types';

export type { AudioSession } from './audioSession.types';

let requests = 0;

export const audioSession: AudioSession = {
  async playsInSilentMode() {
    requests += 1;
  },
};

/** Tests only: how often the silent-switch mode was asked for since the last reset. */
export function silentModeRequests(): number {
  return requests;
}

export function resetAudioSession(): void {
  requests = 0;
}
