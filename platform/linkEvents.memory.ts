import type { LinkEvent, LinkEvents } from './linkEvents.types';

export type { LinkEvent, LinkEvents, LinkSubscription } from './linkEvents.types';

let initialUrl: string | null = null;
const listeners = new Set<(event: LinkEvent) => void>();

export const linkEvents: LinkEvents = {
  getInitialUrl: async () => initialUrl,
  addUrlListener(listener) {
    // A wrapper per subscription, so the same listener subscribed twice is two subscriptions.
    const subscribed = (event: LinkEvent) => listener(event);
    listeners.add(subscribed);
    return { remove: () => listeners.delete(subscribed) };
  },
};

/** Tests only: the address the simulated app was launched by. */
export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

/** Tests only: a link reaches the running app. */
export function emitLink(url: string | null | undefined): void {
  [...listeners].forEach((listener) => listener({ url }));
}

export function linkListenerCount(): number {
  return listeners.size;
}
