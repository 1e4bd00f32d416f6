import type { BackButton, OpenLayers } from './backButton.types';

export type { BackButton, OpenLayers } from './backButton.types';

const listeners: (() => boolean)[] = [];
let followed: OpenLayers | null = null;
let changes = 0;

export const backButton: BackButton = {
  addBackPressListener(listener) {
    listeners.push(listener);
  },
  // Node has no browser history: tests read what the app reports.
  followOpenLayers(layers) {
    followed = layers;
  },
  openLayersChanged() {
    changes += 1;
  },
};

/** Tests only: the layers the app gave the browser's history to follow, and its reports since. */
export function followedOpenLayers(): { layers: OpenLayers | null; changes: number } {
  return { layers: followed, changes };
}

/** Tests only: a hardware back press; true when a listener took it, as the platform would see it. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export function backPressListenerCount(): number {
  return listeners.length;
}

export function resetBackButton(): void {
  listeners.length = 0;
  followed = null;
  changes = 0;
}
