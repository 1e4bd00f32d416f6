import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

/** The modal bodies of the profile setup, each in a chunk of its own. */
export const setupModals: ModalBodyLoaders = {
  FacebookProfileInstructionsModal: () =>
    import('./components/FacebookProfileInstructionsModal').then((m) => m.FacebookProfileInstructionsModal),
};
