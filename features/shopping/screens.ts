import type { StackScreens } from '../../ui/navigation/screenRegistry';

type ShoppingRoute =
  | 'ProductVideos'
  | 'ProductVideosSwiper'
  | 'ShoppingStages'
  | 'ShoppingStageList'
  | 'Shopping'
  | 'ShoppingCategories'
  | 'ShoppingBrands'
  | 'ShoppingCampaignDetail'
  | 'ShoppingRecommendedForYou';

const shopping = () => import('./shoppingScreens');

/** The shopping section's screens, each by the loader of its chunk. */
export const shoppingScreens: Pick<StackScreens, ShoppingRoute> = {
  ProductVideos: () => shopping().then((m) => m.ProductVideos),
  ProductVideosSwiper: () => shopping().then((m) => m.ProductVideosSwiper),
  ShoppingStages: () => shopping().then((m) => m.ShoppingStages),
  ShoppingStageList: () => shopping().then((m) => m.ShoppingStageList),
  Shopping: () => shopping().then((m) => m.Shopping),
  ShoppingCategories: () => shopping().then((m) => m.ShoppingCategories),
  ShoppingBrands: () => shopping().then((m) => m.ShoppingBrands),
  ShoppingCampaignDetail: () => shopping().then((m) => m.ShoppingCampaignDetail),
  ShoppingRecommendedForYou: () => shopping().then((m) => m.RecommendedForYou),
};
