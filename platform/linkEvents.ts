import { entryDepth } from './backHistory';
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
    // A Back or Forward over the entries the back button keeps shows the same address again and
    // is no link. Only a move within the page to an entry of its own (a new fragment) brings one;
    // its popstate comes with every such move, so the hash change that may follow adds nothing.
    const onMove = (event: PopStateEvent) => {
      if (entryDepth(event.state) === null) listener({ url: window.location.href });
    };
    window.addEventListener('popstate', onMove);
    return {
      remove() {
        window.removeEventListener('popstate', onMove);
      },
    };
  },
};
