import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

const campaigns = () => import('./campaignChunk');

/** The campaign modal bodies, by the loader of the campaign chunk the screens load from too. */
export const campaignModals = {
  BrandDescriptionModal: () => campaigns().then((m) => m.BrandDescriptionModal),
  DraftOriginalCaptionModal: () => campaigns().then((m) => m.DraftOriginalCaptionModal),
  CancelApplication: () => campaigns().then((m) => m.CancelApplication),
} satisfies ModalBodyLoaders;
