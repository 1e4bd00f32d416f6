import { accountModals } from '../features/accounts/modals';
import { campaignModals } from '../features/campaigns/modals';
import { referralModals } from '../features/referrals/modals';
import { setupModals } from '../features/setup/modals';
import { shoppingModals } from '../features/shopping/modals';
import { registerModalBodies } from '../ui/root/modalRegistry';
import type { ModalBodies } from '../ui/root/modalRegistry';
import { loadModalPlaceholder as placeholder, shellModals } from '../ui/root/modals';

// Every modal names its body here, so a modal added to the types but not here fails to compile.
// A body that is not built yet shows the placeholder until its feature supplies it.
const modalBodies: ModalBodies = {
  ...shellModals,
  ...accountModals,
  ...setupModals,
  ...campaignModals,
  ...shoppingModals,
  ...referralModals,
  ShoppingProductSortModal: placeholder('ShoppingProductSortModal'),
  ShoppingProductFilterModal: placeholder('ShoppingProductFilterModal'),
  BlogFilterModal: placeholder('BlogFilterModal'),
};

/** Gives the modal host the body of every modal, by the loaders of their chunks. */
export function registerFeatureModals(): void {
  registerModalBodies(modalBodies);
}
