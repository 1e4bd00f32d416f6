/*
 * Maps shopping route names to loaders that fetch the screens' module on demand and pick one
 * component out of it. The union and the map have to match: a name added to the union without a
 * loader no longer type-checks.
 */
import type { StackScreens } from '../../ui/navigation/screenRegistry';

type ShoppingRoute =
  | 'ProductVideos'
  | 'ProductVideosSwiper'
  | 'ShoppingStages'
  | 'ShoppingStageList'
  | 'ShoppingProductDetail'
  | 'Coupons'
  | 'ShoppingHotSales'
  | 'Events'
  | 'Samples'
  | 'Freebies';

/**
 * The loaders share this import; once the module has loaded, later calls resolve to the same
 * instance.
 */
const shopping = () => import('./shoppingScreens');

/** The shopping section's screens, each by the loader of its chunk. */
export const shoppingScreens: Pick<StackScreens, ShoppingRoute> = {
  ProductVideos: () => shopping().then((m) => m.ProductVideos),
  ProductVideosSwiper: () => shopping().then((m) => m.ProductVideosSwiper),
  ShoppingStages: () => shopping().then((m) => m.ShoppingStages),
  ShoppingStageList: () => shopping().then((m) => m.ShoppingStageList),
  ShoppingProductDetail: () => shopping().then((m) => m.ShoppingProductDetail),
  Coupons: () => shopping().then((m) => m.Coupons),
  ShoppingHotSales: () => shopping().then((m) => m.ShoppingHotSales),
  Events: () => shopping().then((m) => m.Events),
  Samples: () => shopping().then((m) => m.Samples),
  Freebies: () => shopping().then((m) => m.Freebies),
};
