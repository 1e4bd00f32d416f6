/**
 * A named moment on the performance timeline, measured from the start of the page (or of the
 * app's process). Only a tool that reads the timeline sees it: nothing is printed or sent, and
 * where the runtime keeps no timeline it does nothing.
 */
export function markMoment(name: string): void {
  const timeline = (globalThis as { performance?: { mark?: (markName: string) => unknown } }).performance;
  if (typeof timeline?.mark === 'function') timeline.mark(name);
}
