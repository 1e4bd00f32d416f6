import type { ModalBodyLoaders } from '../../ui/root/modalRegistry';

/** The modal bodies of the account screens: the sign-in road's come with its screens' chunk, the other in one of its own. */
export const accountModals = {
  OtpModal: () => import('./signInScreens').then((m) => m.OtpModal),
  NewVersionNoticeModal: () => import('./signInScreens').then((m) => m.NewVersionNoticeModal),
  TempCountryModal: () => import('./components/TempCountryModal').then((m) => m.TempCountryModal),
} satisfies ModalBodyLoaders;
