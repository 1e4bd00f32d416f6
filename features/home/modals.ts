import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

/** The home modal bodies, each by the loader of its chunk. */
export const homeModals = {
  BlogFilterModal: () => import('./blogScreens').then((m) => m.BlogFilterModal),
} satisfies ModalBodyLoaders;
