import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

/** The modal bodies of the profile setup, by the loaders of their chunks. */
export const setupModals = {
  FacebookProfileInstructionsModal: () => import('./setupScreens').then((m) => m.FacebookProfileInstructionsModal),
} satisfies ModalBodyLoaders;
