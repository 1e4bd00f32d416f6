import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

/** The shopping modal bodies, from the shopping chunk whose screens open them. */
export const shoppingModals = {
  CouponModal: () => import('./shoppingScreens').then((m) => m.CouponModal),
} satisfies ModalBodyLoaders;
