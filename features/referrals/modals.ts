import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

/** The referral programme's modal body, in a chunk of its own. */
export const referralModals = {
  ReferralTermsModal: () => import('./components/ReferralTermsModal').then((m) => m.ReferralTermsModal),
} satisfies ModalBodyLoaders;
