import type { LinkEvents } from './linkEvents.types';

export type { LinkEvent, LinkEvents, LinkSubscription } from './linkEvents.types';

// In the browser a link is the page address. An address without a query names nothing for the
// app to open, so a plain visit counts as a launch without a link.
function addressWithQuery(): string | null {
  return window.location.search ? window.location.href : null;
}

export const linkEvents: LinkEvents = {
  getInitialUrl: async () => addressWithQuery(),
  addUrlListener(listener) {
    const onChange = () => listener({ url: window.location.href });
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return {
      remove() {
        window.removeEventListener('popstate', onChange);
        window.removeEventListener('hashchange', onChange);
      },
    };
  },
};
