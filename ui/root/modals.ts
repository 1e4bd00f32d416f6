import type { ModalBodyLoaders } from './modalRegistry';

/** The shell's own modal bodies, each in a chunk of its own. */
export const shellModals: ModalBodyLoaders = {
  MediaModal: () => import('./MediaModal').then((m) => m.MediaModal),
  MarkdownModal: () => import('./MarkdownModal').then((m) => m.MarkdownModal),
};
