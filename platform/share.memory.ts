import type { ShareContent, ShareOutcome, ShareSheet } from './share.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './share.types';

let shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export const shareSheet: ShareSheet = {
  async share(content) {
    shared.push(content);
    return outcome;
  },
};

/** Tests only: what went to the share sheet since the last reset, oldest first. */
export function sharedContents(): readonly ShareContent[] {
  return shared;
}

/** Tests only: how the next shares end. */
export function setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function resetShareSheet(): void {
  shared = [];
  outcome = 'shared';
}
