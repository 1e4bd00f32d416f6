import type { StackScreens } from '../../ui/navigation/screenRegistry';

/** The contact page and the support chat, each in a chunk of its own (the chat brings its hash). */
export const supportScreens: Pick<StackScreens, 'ContactUs' | 'Chatwoot'> = {
  ContactUs: () => import('./screens/ContactUs').then((m) => m.ContactUs),
  Chatwoot: () => import('./screens/Chatwoot').then((m) => m.Chatwoot),
};
