import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

/** The modal bodies of the account screens, each in a chunk of its own. */
export const accountModals = {
  OtpModal: () => import('./components/OtpModal').then((m) => m.OtpModal),
  NewVersionNoticeModal: () => import('./components/NewVersionNoticeModal').then((m) => m.NewVersionNoticeModal),
  TempCountryModal: () => import('./components/TempCountryModal').then((m) => m.TempCountryModal),
} satisfies ModalBodyLoaders;
