/*
 * Hands every text the same shared empty props, whatever `onPress` is.
 */
import type { KeyActivation } from './keyActivation.types';

export type { KeyActivation, KeyActivationProps } from './keyActivation.types';

const NONE = {};

// Tests press texts directly.
export const keyActivation: KeyActivation = () => NONE;
