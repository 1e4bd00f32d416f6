import { Platform } from 'react-native';
import { setAudioModeAsync } from 'expo-audio';
import { log, messageOf } from './log';
import type { AudioSession } from './audioSession.types';

export type { AudioSession } from './audioSession.types';

// Only iPhones have a silent switch that mutes media; Android plays through it already.
export const audioSession: AudioSession = {
  async playsInSilentMode() {
    if (Platform.OS !== 'ios') return;
    try {
      await setAudioModeAsync({ playsInSilentMode: true });
    } catch (error) {
      log.info('audio mode not set', messageOf(error));
    }
  },
};
