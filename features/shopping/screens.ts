import type { StackScreens } from '../../ui/navigation/screenRegistry';

type ShoppingRoute = 'ShoppingProductDetail' | 'Coupons' | 'ShoppingHotSales';

const shopping = () => import('./shoppingScreens');

/** The shopping screens, each by the loader of the shopping chunk. */
export const shoppingScreens: Pick<StackScreens, ShoppingRoute> = {
  ShoppingProductDetail: () => shopping().then((m) => m.ShoppingProductDetail),
  Coupons: () => shopping().then((m) => m.Coupons),
  ShoppingHotSales: () => shopping().then((m) => m.ShoppingHotSales),
};
