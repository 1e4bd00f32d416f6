import type { RejectionTracker } from './rejectionTracking.types';

export type { RejectionTracker } from './rejectionTracking.types';

let tracker: RejectionTracker | undefined;
let nextId = 0;
let listening = false;

export function getRejectionTracker(): RejectionTracker | undefined {
  return tracker;
}

export function setRejectionTracker(next: RejectionTracker): void {
  tracker = next;
  if (listening) return;
  listening = true;
  window.addEventListener('unhandledrejection', (event) => {
    tracker?.(nextId++, event.reason);
  });
}
