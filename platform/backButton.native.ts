import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.types';

export type { BackButton, OpenLayers } from './backButton.types';

// BackHandler asks the newest listener first; ours is added after the navigator's own, so a
// true answer keeps the navigator from acting on the press.
export const backButton: BackButton = {
  addBackPressListener(listener) {
    BackHandler.addEventListener('hardwareBackPress', listener);
  },
  // The hardware button needs no history; the navigator goes back on its own.
  followOpenLayers() {},
  openLayersChanged() {},
};
