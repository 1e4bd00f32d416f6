import type { StackScreens } from '../../ui/navigation/screenRegistry';

type ShoppingRoute = 'Events' | 'Samples' | 'Freebies';

const offers = () => import('./offerScreens');

/** The shopping section's screens, each by the loader of its chunk. */
export const shoppingScreens: Pick<StackScreens, ShoppingRoute> = {
  Events: () => offers().then((m) => m.Events),
  Samples: () => offers().then((m) => m.Samples),
  Freebies: () => offers().then((m) => m.Freebies),
};
