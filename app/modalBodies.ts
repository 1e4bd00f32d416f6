import { accountModals } from '../features/accounts/modals';
import { referralModals } from '../features/referrals/modals';
import { setupModals } from '../features/setup/modals';
import { registerModalBodies } from '../ui/root/modalRegistry';
import { shellModals } from '../ui/root/modals';

/** Gives the modal host the bodies of the shell and of every feature, by the loaders of their chunks. */
export function registerFeatureModals(): void {
  registerModalBodies(shellModals);
  registerModalBodies(accountModals);
  registerModalBodies(setupModals);
  registerModalBodies(referralModals);
}
