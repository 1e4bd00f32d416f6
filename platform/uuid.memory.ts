export { uuid } from './uuid';
export type { UuidSource } from './uuid.types';
