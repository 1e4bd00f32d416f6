import type { BackButton } from './backButton.types';

export type { BackButton } from './backButton.types';

const listeners: (() => boolean)[] = [];

export const backButton: BackButton = {
  addBackPressListener(listener) {
    listeners.push(listener);
  },
};

/** Tests only: a hardware back press; true when a listener took it, as the platform would see it. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export function backPressListenerCount(): number {
  return listeners.length;
}

export function resetBackButton(): void {
  listeners.length = 0;
}
