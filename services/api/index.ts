import { memberClient } from './client';
import { createMemberEndpoints } from './endpoints';

/** `$api`: the member API client with its endpoint members. */
function createApi() {
  return { ...memberClient, ...createMemberEndpoints(memberClient) };
}

export type Api = ReturnType<typeof createApi>;

export function installApiV1(): void {
  globalThis.$api = createApi();
}
