import { v4 } from 'uuid';
import type { UuidSource } from './uuid.types';

export type { UuidSource } from './uuid.types';

// Drawn from the platform's random source; also where crypto.randomUUID is missing (plain http pages).
export const uuid: UuidSource = {
  randomUuid: () => v4(),
};
