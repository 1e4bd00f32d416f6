import type { ModalName } from '../../services/modalNames';
import type { ModalBodyLoaders } from './modalRegistry';

/** The shell's own modal bodies, each in a chunk of its own. */
export const shellModals = {
  MediaModal: () => import('./MediaModal').then((m) => m.MediaModal),
  MarkdownModal: () => import('./MarkdownModal').then((m) => m.MarkdownModal),
} satisfies ModalBodyLoaders;

/** Stands in for the body of a modal that is not built yet. */
export const loadModalPlaceholder = (name: ModalName) => () => import('./ModalPlaceholder').then((m) => m.modalPlaceholder(name));
