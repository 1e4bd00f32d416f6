/*
 * Draws real random UUIDs, so tests cannot expect fixed values.
 */
import { v4 } from 'uuid';
import type { UuidSource } from './uuid.types';

export type { UuidSource } from './uuid.types';

export const uuid: UuidSource = {
  randomUuid: () => v4(),
};
