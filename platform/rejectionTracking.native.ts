import type { RejectionTracker } from './rejectionTracking.types';

export type { RejectionTracker } from './rejectionTracking.types';

interface TrackingOptions {
  allRejections: boolean;
  onUnhandled?: RejectionTracker;
  onHandled?: (id: number) => void;
}

interface HermesInternals {
  enablePromiseRejectionTracker?: (options: TrackingOptions) => void;
}

// Development builds start with the toolkit's own tracker, which shows a rejection on screen;
// release builds start with none.
function toolkitTracking(): Partial<TrackingOptions> {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return {};
  const options = require('react-native/Libraries/promiseRejectionTrackingOptions') as { default?: Partial<TrackingOptions> };
  return options.default ?? {};
}

let tracker: RejectionTracker | undefined;

export function getRejectionTracker(): RejectionTracker | undefined {
  return tracker ?? toolkitTracking().onUnhandled;
}

export function setRejectionTracker(next: RejectionTracker): void {
  tracker = next;
  const hermes = (globalThis as { HermesInternal?: HermesInternals }).HermesInternal;
  // The engine keeps one set of options: the toolkit's notice of a late-handled rejection stays.
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: next, onHandled: toolkitTracking().onHandled });
}
