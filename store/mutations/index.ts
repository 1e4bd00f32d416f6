/*
 * Merges the mutation groups into the one table the store is built from. Names share a flat space:
 * if two groups defined the same one, the later spread would win.
 */
import { chatMutations } from './chat';
import { listMutations } from './lists';
import { notificationMutations } from './notifications';
import { overlayMutations } from './overlays';
import { paymentMutations } from './payments';
import { profileMutations } from './profile';
import { sessionMutations } from './session';
import { valueMutations } from './values';

export const mutations = {
  ...valueMutations,
  ...sessionMutations,
  ...profileMutations,
  ...overlayMutations,
  ...listMutations,
  ...notificationMutations,
  ...chatMutations,
  ...paymentMutations,
};

export type Mutations = typeof mutations;
