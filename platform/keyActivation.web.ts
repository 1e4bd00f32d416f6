import type { KeyActivation } from './keyActivation.types';

export type { KeyActivation, KeyActivationProps } from './keyActivation.types';

const NONE = {};

// A text element is no native link: the browser clicks it on a tap, but never on Enter.
export const keyActivation: KeyActivation = (onPress) => {
  if (!onPress) return NONE;
  return {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
};
