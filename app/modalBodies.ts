import { accountModals } from '../features/accounts/modals';
import { campaignModals } from '../features/campaigns/modals';
import { homeModals } from '../features/home/modals';
import { referralModals } from '../features/referrals/modals';
import { setupModals } from '../features/setup/modals';
import { shoppingModals } from '../features/shopping/modals';
import { registerModalBodies } from '../ui/root/modalRegistry';
import type { ModalBodies } from '../ui/root/modalRegistry';
import { shellModals } from '../ui/root/modals';

// Every modal names its body here, so a modal added to the types but not here fails to compile.
const modalBodies: ModalBodies = {
  ...shellModals,
  ...accountModals,
  ...setupModals,
  ...campaignModals,
  ...homeModals,
  ...referralModals,
  ...shoppingModals,
};

/** Gives the modal host the body of every modal, by the loaders of their chunks. */
export function registerFeatureModals(): void {
  registerModalBodies(modalBodies);
}
