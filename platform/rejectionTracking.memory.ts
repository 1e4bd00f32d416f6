import type { RejectionTracker } from './rejectionTracking.types';

export type { RejectionTracker } from './rejectionTracking.types';

let tracker: RejectionTracker | undefined;

export function getRejectionTracker(): RejectionTracker | undefined {
  return tracker;
}

export function setRejectionTracker(next: RejectionTracker): void {
  tracker = next;
}

/** Tests only: forget the installed tracker, as a fresh process would. */
export function resetRejectionTracker(): void {
  tracker = undefined;
}
