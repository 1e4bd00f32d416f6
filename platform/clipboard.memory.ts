import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

let copied: string[] = [];

export const clipboard: Clipboard = {
  async setText(text) {
    copied.push(text);
  },
};

/** Tests only: every text copied since the last reset, oldest first. */
export function copiedTexts(): readonly string[] {
  return copied;
}

export function resetClipboard(): void {
  copied = [];
}
