import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

const filterSheets = () => import('./filterSheets');

/** The shopping modal bodies, each by the loader of its chunk. */
export const shoppingModals = {
  ShoppingProductSortModal: () => filterSheets().then((m) => m.ShoppingProductSortModal),
  ShoppingProductFilterModal: () => filterSheets().then((m) => m.ShoppingProductFilterModal),
} satisfies ModalBodyLoaders;
