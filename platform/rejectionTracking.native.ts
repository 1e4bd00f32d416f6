import type { RejectionTracker } from './rejectionTracking.types';

export type { RejectionTracker } from './rejectionTracking.types';

interface HermesInternals {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: RejectionTracker }) => void;
}

let tracker: RejectionTracker | undefined;

export function getRejectionTracker(): RejectionTracker | undefined {
  return tracker;
}

export function setRejectionTracker(next: RejectionTracker): void {
  tracker = next;
  const hermes = (globalThis as { HermesInternal?: HermesInternals }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: next });
}
