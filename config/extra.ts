export type { AppExtra } from './buildConfig';
