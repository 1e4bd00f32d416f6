import { accountModals } from '../features/accounts/modals';
import { registerModalBodies } from '../ui/root/modalRegistry';

/** Gives the modal host the bodies of every feature, by the loaders of their chunks. */
export function registerFeatureModals(): void {
  registerModalBodies(accountModals);
}
