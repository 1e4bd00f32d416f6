import type { KeyActivation } from './keyActivation.types';

export type { KeyActivation, KeyActivationProps } from './keyActivation.types';

const NONE = {};

// Phones activate a text by its accessibility action; there is no key to listen to.
export const keyActivation: KeyActivation = () => NONE;
