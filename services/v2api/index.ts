import { saasClient } from './client';
import { createSaasEndpoints } from './endpoints';

/** `$v2Api`: the SaaS API client with its endpoint members. */
function createV2Api() {
  return { ...saasClient, ...createSaasEndpoints(saasClient) };
}

export type V2Api = ReturnType<typeof createV2Api>;

export function installApiV2(): void {
  globalThis.$v2Api = createV2Api();
}
