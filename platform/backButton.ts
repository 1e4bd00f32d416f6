import type { BackButton } from './backButton.types';

export type { BackButton } from './backButton.types';

// The browser has no hardware back button; its history button is not a back press.
export const backButton: BackButton = {
  addBackPressListener() {},
};
