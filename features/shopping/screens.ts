import type { StackScreens } from '../../ui/navigation/screenRegistry';

type ShoppingRoute = 'ProductVideos' | 'ProductVideosSwiper' | 'ShoppingStages' | 'ShoppingStageList';

const shopping = () => import('./shoppingScreens');

/** The shopping section's screens, each by the loader of its chunk. */
export const shoppingScreens: Pick<StackScreens, ShoppingRoute> = {
  ProductVideos: () => shopping().then((m) => m.ProductVideos),
  ProductVideosSwiper: () => shopping().then((m) => m.ProductVideosSwiper),
  ShoppingStages: () => shopping().then((m) => m.ShoppingStages),
  ShoppingStageList: () => shopping().then((m) => m.ShoppingStageList),
};
