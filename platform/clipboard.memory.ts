import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

let copied: string[] = [];
let failure: Error | undefined;

export const clipboard: Clipboard = {
  async setText(text) {
    if (failure) throw failure;
    copied.push(text);
  },
};

/** Tests only: make every copy reject with this error (undefined restores success). */
export function failClipboard(error: Error | undefined): void {
  failure = error;
}

/** Tests only: every text copied since the last reset, oldest first. */
export function copiedTexts(): readonly string[] {
  return copied;
}

export function resetClipboard(): void {
  copied = [];
  failure = undefined;
}

/** Tests copy at once: nothing to fetch. */
export function preloadClipboard(): Promise<unknown> {
  return Promise.resolve();
}
