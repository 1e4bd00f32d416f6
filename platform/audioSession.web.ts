import type { AudioSession } from './audioSession.types';

export type { AudioSession } from './audioSession.types';

// A browser has no silent switch to play through.
export const audioSession: AudioSession = {
  async playsInSilentMode() {},
};
