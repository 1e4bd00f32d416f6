import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

const shopping = () => import('./shoppingScreens');

/** The shopping modal bodies, from the shopping chunk whose screens open them. */
export const shoppingModals = {
  CouponModal: () => shopping().then((m) => m.CouponModal),
  ShoppingProductSortModal: () => shopping().then((m) => m.ShoppingProductSortModal),
  ShoppingProductFilterModal: () => shopping().then((m) => m.ShoppingProductFilterModal),
} satisfies ModalBodyLoaders;
