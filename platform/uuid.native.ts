/*
 * Takes random version 4 UUIDs from expo-crypto's native source.
 */
import { randomUUID } from 'expo-crypto';
import type { UuidSource } from './uuid.types';

export type { UuidSource } from './uuid.types';

export const uuid: UuidSource = {
  randomUuid: () => randomUUID(),
};
