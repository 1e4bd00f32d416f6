import { sessionMutations } from './session';
import { valueMutations } from './values';

export const mutations = {
  ...valueMutations,
  ...sessionMutations,
};

export type Mutations = typeof mutations;
