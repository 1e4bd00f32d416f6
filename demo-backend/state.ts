import { configuredAppOrigins } from './origins';
import type { RequestRecord } from './requestLog';

/** A fault the next matching requests meet, for the app's failure paths. */
export type FaultKind = 'status500' | 'hang' | 'drop' | 'malformed' | 'status401';

export interface FaultSwitch {
  /** Matched against the request path (exact, or a prefix ending in "*"). */
  path: string;
  method?: string;
  kind: FaultKind;
  /** How many requests it applies to; absent means until cleared. */
  remaining?: number;
}

/** Everything the demo backend remembers; answers are built from it per request. */
export interface DemoState {
  requests: RequestRecord[];
  faults: FaultSwitch[];
  /** Country the address lookup answers. */
  detectedCountry: string;
  /** The pages allowed to call from a browser: the app's configured hosts and the backend itself. */
  appOrigins: Set<string>;
}

export function createDemoState(): DemoState {
  return { requests: [], faults: [], detectedCountry: 'sg', appOrigins: new Set(configuredAppOrigins()) };
}
